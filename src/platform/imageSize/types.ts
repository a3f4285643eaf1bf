export type ImageDimensions = { width: number; height: number };

/** Reads a picture's own size from its address. */
export type ImageSizeReader = {
  getSize(uri: string): Promise<ImageDimensions>;
};
