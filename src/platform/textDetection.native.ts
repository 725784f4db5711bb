import TextRecognition from '@react-native-ml-kit/text-recognition';

/** The text blocks ML Kit finds in the photo at `uri`; a missing result answers null. */
export async function detectTextBlocks(uri: string): Promise<unknown> {
  const result = await TextRecognition.recognize(uri);
  return result ? result.blocks : null;
}
