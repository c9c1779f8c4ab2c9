/** The onboarding pictures' files: portrait phone screens. */
export const pictureFile = { width: 1080, height: 1920 } as const;

/**
 * The drawings keep to the top square of their file; below it the file is plain white, room for
 * the slide's text.
 */
const drawingHeight = pictureFile.width;

/** The drawing never shrinks below this share of the slide's height, however long the text. */
const minDrawingShare = 0.3;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface PictureFrame extends Size {
  readonly left: number;
  readonly top: number;
}

/**
 * Where a slide's picture lies in its slide (`textTop`: where the slide's title begins). The
 * picture covers the slide, anchored at its top and centred across, as long as its drawing then
 * ends above the text; where the text leaves less room (a small phone, a wide window) it is
 * scaled down until the drawing fits above the text, centred, on the white the file has around
 * it.
 */
export function slidePictureFrame(slide: Size, textTop: number): PictureFrame {
  const cover = Math.max(slide.width / pictureFile.width, slide.height / pictureFile.height);
  const room = Math.max(textTop, slide.height * minDrawingShare);
  const scale = Math.min(cover, room / drawingHeight);
  const width = pictureFile.width * scale;
  return {
    width,
    height: pictureFile.height * scale,
    left: (slide.width - width) / 2,
    top: 0,
  };
}
