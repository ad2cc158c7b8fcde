/*
 * Checks the page builder from outside, by searching the finished HTML: palette colours reach
 * their classes, and a value that is not exactly six hex digits gives way to the default of its
 * role.
 */
import { UniversityPalette } from '../../core/records/university';
import { buildWelcomePage, paletteColour } from './welcome-page';

const palette: UniversityPalette = {
  QEL_MAIN: '0B3D91',
  QEL_MAIN_DARK: '072A66',
  QEL_SUBMAIN: 'D4213D',
  QEL_SUBMAIN_LIGHT: 'F08A9B',
  QEL_SUBMAIN_LIGHTEST: 'fde8ec',
};

describe('welcome page', () => {
  it('sets the four classes to the palette just before the closing head tag', () => {
    const page = buildWelcomePage(palette);
    expect(page).toContain(
      '<style>.submain-lightest{fill:#fde8ec}.submain-light{fill:#F08A9B}' +
        '.submain{fill:#D4213D}.main-dark{fill:#072A66}</style></head>',
    );
    // The builder cuts the page at this tag and joins it again; the count shows the tag is neither
    // lost nor doubled.
    expect(page.match(/<\/head>/g)).toHaveLength(1);
    expect(page).not.toContain('<script');
  });

  it('keeps anything but six hex digits out of the page', () => {
    // The second value has seven digits, and the third carries its own "#" where the palette holds
    // bare digits.
    const page = buildWelcomePage({
      QEL_SUBMAIN: 'red}</style><script>alert(1)</script>',
      QEL_SUBMAIN_LIGHT: 'ABCDEF0',
      QEL_MAIN_DARK: '#123456',
    });
    expect(page).not.toContain('alert');
    expect(page).toContain('.submain{fill:#00B4EB}');
    expect(page).toContain('.submain-light{fill:#8FDDF5}');
    expect(page).toContain('.main-dark{fill:#00739A}');
    // A palette without the role gives its default too.
    expect(page).toContain('.submain-lightest{fill:#E5F7FD}');
  });

  // The number 123456 would match the pattern as text, so its row covers the type test.
  it.each([
    ['a1B2c3', '#a1B2c3'],
    ['a1b2c', '#000'],
    ['a1b2c3 ', '#000'],
    ['gggggg', '#000'],
    [123456, '#000'],
    [undefined, '#000'],
  ])('reads %j as %s', (value, colour) => {
    expect(paletteColour(value, '#000')).toBe(colour);
  });

  it('draws without a palette', () => {
    expect(buildWelcomePage(undefined)).toContain('.submain{fill:#00B4EB}');
  });
});
