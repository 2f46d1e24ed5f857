// The app behind the web start's splash: the store root, the push start-up and the root view, in a chunk
// of its own that the start chunk fetches at once.
import './main';

export { default } from './App';
