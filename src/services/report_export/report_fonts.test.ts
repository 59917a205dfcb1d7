// The fonts in assets/fonts/ are copies of npm packages' files (the symbol fonts come from
// Debian's fonts-noto-core, which npm does not carry). A package upgrade that changes a font
// fails here until the copy is taken again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

test.each([
  ['noto_sans_regular.ttf', '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'],
  ['noto_sans_bold.ttf', '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'],
  [
    'noto_sans_sc_regular.ttf',
    '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  ],
  ['dejavu_sans.ttf', 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf'],
])('assets/fonts/%s is the file of %s', (asset, packageFile) => {
  const committed = readFileSync(join(root, 'assets', 'fonts', asset));
  const shipped = readFileSync(require.resolve(packageFile));
  expect(committed.equals(shipped)).toBe(true);
});
