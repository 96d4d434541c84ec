// The browser plays the documents folder's files through an audio element.
export { HtmlAudioPlayer as WebAudioPlayer } from './htmlAudioPlayer';
