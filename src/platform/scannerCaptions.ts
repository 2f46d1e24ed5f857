// The scanner's own captions (camera state and the picture chooser). The app hands in its texts in the
// current language; these stand in where a scanner is drawn without them (the widget sample pages).
export interface ScannerCaptions {
  unavailable: string;
  denied: string;
  choosePicture: string;
  nothingFound: string;
}

export const scannerCaptions: ScannerCaptions = {
  unavailable: 'Camera unavailable',
  denied: 'No access to the camera',
  choosePicture: 'Choose a picture',
  nothingFound: 'No code found in this picture',
};
