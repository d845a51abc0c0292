// The timeline and its post box are offered together: callers take both from here.
export { Timeline } from './Timeline';
export { TimelineInput } from './TimelineInput';
