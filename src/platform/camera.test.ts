/*
 * Checks the crop arithmetic of coveredArea and how captureStill applies it to a canvas. The table
 * cases are pure numbers. The still cases build a video element with fixed sizes and a fake 2D
 * context, then compare the recorded drawing calls with the area that the same numbers give in the
 * table.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureStill, coveredArea } from './camera';

describe('coveredArea', () => {
  // First row: the scale is max(412/1920, 780/1080) = 0.722, so the visible width is 412/0.722,
  // rounded to 570, and x is (1920 - 570)/2 = 675. Second row: the scale is 412/1080 = 0.381, the
  // height comes to 1311, and y is 304.5, rounded up to 305.
  it.each([
    // A landscape frame in a portrait box: the sides are cut off.
    { frame: [1920, 1080], box: [412, 780], area: { x: 675, y: 0, width: 570, height: 1080 } },
    // A portrait frame in a wider box: the top and bottom are cut off.
    { frame: [1080, 1920], box: [412, 500], area: { x: 0, y: 305, width: 1080, height: 1311 } },
    // The same shape: all of it.
    { frame: [1280, 720], box: [640, 360], area: { x: 0, y: 0, width: 1280, height: 720 } },
    // No box yet: all of it.
    { frame: [1280, 720], box: [0, 0], area: { x: 0, y: 0, width: 1280, height: 720 } },
  ])('a $frame.0 x $frame.1 frame in a $box.0 x $box.1 box shows $area', ({ frame, box, area }) => {
    expect(coveredArea(frame[0], frame[1], box[0], box[1])).toEqual(area);
  });
});

describe('captureStill', () => {
  function preview(frame: [number, number], box: [number, number]): HTMLVideoElement {
    const video = document.createElement('video');
    // These sizes are read-only getters on the element, so own properties are defined over them.
    Object.defineProperty(video, 'videoWidth', { value: frame[0] });
    Object.defineProperty(video, 'videoHeight', { value: frame[1] });
    Object.defineProperty(video, 'clientWidth', { value: box[0] });
    Object.defineProperty(video, 'clientHeight', { value: box[1] });
    return video;
  }

  function fakeCanvas() {
    const context = { translate: vi.fn(), scale: vi.fn(), drawImage: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    // The blob's text is the canvas size, which lets a test read the size of the still. It has to
    // be a plain function, because an arrow would not receive the canvas as `this`.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done) {
      done(new Blob([`${this.width}x${this.height}`], { type: 'image/jpeg' }));
    });
    return context;
  }

  it('takes the part of the frame that the preview shows, mirrored like the preview', async () => {
    const context = fakeCanvas();
    const video = preview([1920, 1080], [412, 780]);
    const still = await captureStill(video, { mirrored: true });
    expect(await still.text()).toBe('570x1080');
    // The two calls together send x to 570 - x: the left edge lands on the right and the picture
    // stays inside the canvas.
    expect(context.translate).toHaveBeenCalledWith(570, 0);
    expect(context.scale).toHaveBeenCalledWith(-1, 1);
    expect(context.drawImage).toHaveBeenCalledWith(video, 675, 0, 570, 1080, 0, 0, 570, 1080);
  });

  it('leaves a preview that is no mirror as it is', async () => {
    const context = fakeCanvas();
    await captureStill(preview([1280, 720], [640, 360]));
    expect(context.scale).not.toHaveBeenCalled();
    expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1280, 720, 0, 0, 1280, 720);
  });

  it('fails while the camera has no picture', async () => {
    // No fake canvas is needed, since the zero frame size rejects before a canvas is created.
    await expect(captureStill(preview([0, 0], [412, 780]))).rejects.toThrow('The camera has no picture yet.');
  });
});
