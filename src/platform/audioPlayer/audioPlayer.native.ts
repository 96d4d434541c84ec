import { HtmlAudioPlayer } from './htmlAudioPlayer';

/** The phone's web view plays the documents folder's files the same way, read through the native files adapter. */
export class NativeAudioPlayer extends HtmlAudioPlayer {}
