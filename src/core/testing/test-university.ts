import { University } from '../records/university';

/**
 * A complete university record as the configuration service sends it; a test names only the fields
 * its case is about.
 */
export function testUniversity(overrides: Partial<University> = {}): University {
  return {
    Id: 3,
    Name: 'Akademia Testowa',
    ShortName: 'AT',
    Logo: 'iVBORw0KGgo=',
    EnglishField: 1,
    APIUrl: 'https://api.uczelnia.example',
    IDPUrl: 'https://idp.uczelnia.example/identity',
    IDPClientId: 'mobile',
    IDPSecret: 'secret-never-in-an-address',
    IDPScopes: 'openid offline_access api',
    Colors: [
      {
        QEL_MAIN: '0B3D91',
        QEL_MAIN_DARK: '072A66',
        QEL_SUBMAIN: 'D4213D',
        QEL_SUBMAIN_LIGHT: 'F08A9B',
        QEL_SUBMAIN_LIGHTEST: 'FDE8EC',
      },
    ],
    Features: [],
    ...overrides,
  } as University;
}
