// The app's own fonts travel with the native projects (Android assets/fonts, iOS UIAppFonts).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
