import { slidePictureFrame } from './slidePicture';

const drawingBottom = (frame: { top: number; width: number }) => frame.top + frame.width;

describe('slidePictureFrame', () => {
  it.each([
    // slide, where the title begins
    ['a phone with room above the text', { width: 390, height: 640 }, 420],
    ['a small phone', { width: 320, height: 400 }, 150],
    ['a wide window', { width: 1024, height: 600 }, 420],
    ['a tall narrow slide', { width: 300, height: 900 }, 700],
  ])('%s: the drawing ends above the text, centred in the room there', (_, slide, textTop) => {
    const frame = slidePictureFrame(slide, textTop);
    expect(drawingBottom(frame)).toBeLessThanOrEqual(textTop - 12 + 0.001);
    expect(frame.left + frame.width / 2).toBeCloseTo(slide.width / 2);
    expect(frame.top).toBeCloseTo(textTop - 12 - drawingBottom(frame));
    expect(frame.height / frame.width).toBeCloseTo(1920 / 1080);
  });

  it('is as large as covering the slide needs when the text leaves room for the drawing', () => {
    expect(slidePictureFrame({ width: 390, height: 640 }, 432)).toEqual({
      width: 390,
      height: (390 * 1920) / 1080,
      left: 0,
      top: 15,
    });
    // Taller than the file's proportions: covered by height, cut at both sides.
    const tall = slidePictureFrame({ width: 300, height: 900 }, 700);
    expect(tall.height).toBeCloseTo(900);
    expect(tall.left).toBeLessThan(0);
  });

  it('keeps the drawing at 30 % of the slide when the text takes nearly all of it', () => {
    const frame = slidePictureFrame({ width: 320, height: 400 }, 20);
    expect(frame.top).toBe(0);
    expect(drawingBottom(frame)).toBeCloseTo(120);
  });
});
