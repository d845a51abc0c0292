// Stands in for an optional dependency that the app leaves out: the library's guarded require
// fails, as though the package were not installed.
throw new Error('This optional package is not part of the app');
