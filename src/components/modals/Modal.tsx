// Every modal window of the app comes from here: the browser build's own
// (Modal.web.tsx) also closes on the browser's back button.
export { Modal } from 'react-native';
