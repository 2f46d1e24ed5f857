// Jest stand-in for react-native-image-crop-picker: records each camera opening and answers with the
// next scripted result (a photo, or an error with the picker's code).
type Answer = { path: string; data?: string; mime?: string } | { code: string; message: string };

export const imageCropPicker = {
  openings: [] as Record<string, unknown>[],
  answers: [] as Answer[],
  reset(): void {
    this.openings = [];
    this.answers = [];
  },
};

function openCamera(options: Record<string, unknown>): Promise<unknown> {
  imageCropPicker.openings.push(options);
  const answer = imageCropPicker.answers.shift();
  if (!answer)
    return Promise.reject(Object.assign(new Error('No camera'), { code: 'E_CAMERA_IS_NOT_AVAILABLE' }));
  if ('code' in answer)
    return Promise.reject(Object.assign(new Error(answer.message), { code: answer.code }));
  return Promise.resolve({ width: 540, height: 348, mime: 'image/jpeg', size: 1000, ...answer });
}

export { openCamera };
export default { openCamera };
