// After every test of a screen or a shared widget, the tree it left drawn is walked: each control that a
// screen reader reaches must have a name (see controlNames). The hook is declared before the tests load
// Testing Library, so it runs before the library's own clean-up takes the tree away; the library's
// `screen` alone is read here, which declares no hooks of its own.
import { screen } from '@testing-library/react-native/build/screen';
import { unnamedControls } from './controlNames';

const checkedFolders = /[\\/]src[\\/](screens|components|app)[\\/]/;

afterEach(() => {
  const { testPath } = expect.getState();
  if (testPath === undefined || !checkedFolders.test(testPath)) return;
  let root;
  try {
    root = screen.UNSAFE_root;
  } catch {
    return; // nothing drawn
  }
  if (root === null) return;
  let unnamed;
  try {
    unnamed = unnamedControls(root);
  } catch {
    return; // the test took its tree away itself (an unmount)
  }
  if (unnamed.length > 0) {
    throw new Error(`Controls without a name for screen readers: ${JSON.stringify(unnamed)}`);
  }
});
