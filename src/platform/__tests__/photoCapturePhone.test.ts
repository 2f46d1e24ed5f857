/*
 * Runs photo capture against a scripted picker: a test queues an answer, opens the camera, and
 * then looks at the result or at the options recorded for that opening. Answers and openings are
 * shared by the tests, so both are cleared before each one.
 */
import { photoCapture } from '../photoCapture';
import { imageCropPicker } from '../fakes/imageCropPickerMock';

const options = {
  width: 540,
  height: 348,
  cropping: true,
  toolbarTitle: 'Move and scale',
  chooseText: 'Choose',
  cancelText: 'Cancel',
  color: '#27303b',
};

beforeEach(() => imageCropPicker.reset());

describe('photo capture with cropping on the image crop picker', () => {
  it('opens the camera with the cropper set as asked and reads the photo taken in base64', async () => {
    imageCropPicker.answers.push({ path: 'file:///tmp/crop-1.jpg', data: '/9j/4AAQ' });
    // The result holds the path alone, without the base64 data that came with it. That data is
    // asked for afterwards with readBase64, using the same path.
    await expect(photoCapture.openCamera(options)).resolves.toEqual({ path: 'file:///tmp/crop-1.jpg' });
    // The one color given goes to two cropper settings, the toolbar and the active widget.
    expect(imageCropPicker.openings[0]).toMatchObject({
      mediaType: 'photo',
      width: 540,
      height: 348,
      cropping: true,
      includeBase64: true,
      forceJpg: true,
      cropperToolbarTitle: 'Move and scale',
      cropperChooseText: 'Choose',
      cropperCancelText: 'Cancel',
      cropperToolbarColor: '#27303b',
      cropperActiveWidgetColor: '#27303b',
    });
    await expect(photoCapture.readBase64('file:///tmp/crop-1.jpg')).resolves.toBe('/9j/4AAQ');
  });

  it('answers a cancelled camera or cropper with no photo', async () => {
    imageCropPicker.answers.push({ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' });
    await expect(photoCapture.openCamera(options)).resolves.toBeUndefined();
  });

  // Both cases must reject, because resolving to undefined already means that the user cancelled.
  it.each([
    ['no camera permission', { code: 'E_NO_CAMERA_PERMISSION', message: 'denied' }],
    ['a reply without a file', { path: '' }],
  ])('rejects on %s', async (_case, answer) => {
    imageCropPicker.answers.push(answer);
    await expect(photoCapture.openCamera(options)).rejects.toThrow();
  });
});
