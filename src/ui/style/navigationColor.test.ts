import Color from './navigationColor';

// The package itself (which the navigation library depends on), as the measure of right.
type PackageColour = {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): PackageColour;
  fade(ratio: number): PackageColour;
  darken(ratio: number): PackageColour;
  rgb(): PackageColour;
  string(): string;
};
const PackageColor = jest.requireActual<(value: string) => PackageColour>('color');

// The stand-in is bundled in the browser, where react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The navigation library's own readings, on the colours its themes and our screens give it.
const colours = [
  '#0B6E4F',
  '#ffffff',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'hsl(210, 40%, 30%)',
  'transparent',
  'black',
  'darkorange',
  '#1C1C1E',
];

const rgbaOf = (text: string) => text.match(/[\d.]+/g)!.map(Number);

describe('the colour stand-in for the navigation library', () => {
  it.each(colours)('reads and derives %s as the color package does', (colour) => {
    const ours = Color(colour);
    const theirs = PackageColor(colour);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    const pairs: [string, string][] = [
      [ours.alpha(0.5).string(), theirs.alpha(0.5).rgb().string()],
      [ours.fade(0.85).string(), theirs.fade(0.85).rgb().string()],
      [ours.darken(0.71).string(), theirs.darken(0.71).rgb().string()],
    ];
    for (const [mine, package_] of pairs) {
      const [a, b] = [rgbaOf(mine), rgbaOf(package_)];
      expect(a).toHaveLength(b.length);
      a.forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(1));
    }
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
    expect(() => PackageColor('not-a-colour')).toThrow();
  });
});
