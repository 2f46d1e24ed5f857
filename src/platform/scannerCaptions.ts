// The scanner's own captions (camera state and the picture chooser).
export const scannerCaptions = {
  unavailable: 'Camera unavailable',
  denied: 'No access to the camera',
  choosePicture: 'Choose a picture',
  nothingFound: 'No code found in this picture',
};
