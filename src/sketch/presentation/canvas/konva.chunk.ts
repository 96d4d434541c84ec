// Konva's core and only the shapes the sketch uses, loaded with the editor.
import Konva from 'konva/lib/Core';
import { Image } from 'konva/lib/shapes/Image';
import { Rect } from 'konva/lib/shapes/Rect';
import { Text } from 'konva/lib/shapes/Text';

export { Konva, Image, Rect, Text };
