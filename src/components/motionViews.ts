/* The views drawn with reanimated and the gesture handler: the dashboard's news carousel and the
   chat view. The browser build fetches them as one chunk: two chunks would each carry those two
   libraries, and code shared by two on-demand chunks moves into the file loaded at start. */
export { NewsCarouselView } from '../screens/Dashboard/components/NewsCarouselView';
export { ChatView } from '../screens/Message/ChatView';
