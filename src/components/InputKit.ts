import { Input } from './Input';
import { SearchInput } from './SearchInput';
import { StyledPicker } from './StyledPicker';

/** The small kit's inputs. */
export const InputKit = { Input, SearchInput, StyledPicker };
