/** The onboarding pictures' files: portrait phone screens. */
export const pictureFile = { width: 1080, height: 1920 } as const;

/**
 * The drawings keep to the top square of their file; below it the file is plain white, room for
 * the slide's text.
 */
const drawingHeight = pictureFile.width;

/** Free space kept between the drawing and the title. */
const gapAboveText = 12;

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
 * picture is as large as covering the slide needs, centred across, with its drawing centred in
 * the room above the text; where the text leaves less room (a small phone, a wide window) it is
 * scaled down until the drawing fits there. Around it lies the white the file has around its
 * drawing, so the slide looks filled either way.
 */
export function slidePictureFrame(slide: Size, textTop: number): PictureFrame {
  const cover = Math.max(slide.width / pictureFile.width, slide.height / pictureFile.height);
  const room = Math.max(textTop - gapAboveText, slide.height * minDrawingShare);
  const scale = Math.min(cover, room / drawingHeight);
  const width = pictureFile.width * scale;
  return {
    width,
    height: pictureFile.height * scale,
    left: (slide.width - width) / 2,
    top: Math.max(0, (room - drawingHeight * scale) / 2),
  };
}
