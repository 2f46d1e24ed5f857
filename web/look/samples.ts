// Second web entry (web/look/samples.html; the server keeps /web/<page> for its own pages): the page of sample slabs and glyphs.
import { AppRegistry } from 'react-native';
import { LookSamples } from '../../src/theme/samples/LookSamples';

const rootTag = (
  globalThis as unknown as { document: { getElementById(id: string): unknown } }
).document.getElementById('root');
AppRegistry.registerComponent('LookSamples', () => LookSamples);
AppRegistry.runApplication('LookSamples', { rootTag });
