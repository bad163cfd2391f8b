export type ImageColors = { backgroundColor: string; textColor: string };

/** The colours to draw around a picture; this build reads none from the picture and gives black and white. */
export async function getImageColor(_address: string): Promise<ImageColors> {
  return { backgroundColor: '#000000', textColor: '#FFFFFF' };
}
