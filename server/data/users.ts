import { defaultSettings } from './settings';

export interface SampleUser {
  account: Record<string, unknown>;
  password: string;
  /** The user's own profile record, as the profile settings show it. */
  profile: Record<string, unknown>;
  /** The account settings kept under /v1/account/config. */
  settings: Record<string, unknown>;
  /** Password sign-in is refused with ACCOUNT_LOCKED. */
  locked?: boolean;
  /** Password sign-in is refused with PASSWORD_CHANGE_REQUIRED until the password changes. */
  mustChangePassword?: boolean;
  /** Password sign-in asks for a second factor. */
  twoFactor?: boolean;
  /** Ids of the legal documents the user must accept before a password sign-in. */
  pendingLegalAcceptances: number[];
}

/** Names for which single sign-on applies; they have no account here. */
export const SSO_USERS = ['ssouser'];

interface Person {
  id: number;
  personId: number;
  username: string;
  name: string;
  middleName: string | null;
  surname: string;
  gender: 'M' | 'F';
  dob: string;
  mobile: string;
  isManager?: boolean;
}

function sampleUser(
  origin: string,
  password: string,
  person: Person,
  traits: Partial<Omit<SampleUser, 'account' | 'password' | 'profile' | 'settings'>> = {},
): SampleUser {
  const { id, personId, username, name, middleName, surname } = person;
  return {
    password,
    pendingLegalAcceptances: [],
    ...traits,
    account: {
      id,
      personId,
      domain: 'velmor',
      username,
      name,
      middleName,
      surname,
      avatar: null,
      sourceId: `V-0${id}`,
      isManager: person.isManager ?? false,
    },
    profile: {
      avatar: `${origin}/public/avatar.png`,
      name,
      surname,
      dob: person.dob,
      gender: person.gender,
      personalEmail: `${username}@example.com`,
      businessEmail: `${username}@velmor.example`,
      personalMobile: `+90 532 ${person.mobile}`,
      businessMobile: `+90 212 ${person.mobile}`,
      aboutMe: `${name} ${surname}, Velmor`,
      linkedIn: `https://www.linkedin.com/in/${username}`,
      twitter: `@${username}`,
      instagram: `@${username}`,
      facebook: username,
    },
    settings: defaultSettings(),
  };
}

/* Sample accounts, by user name (lower case). Their passwords are the stand-in's development
   values, settable through the environment like every other credential of the stand-in. Each one
   past the first two answers password sign-in with one refusal or extra step. */
export function seedUsers(origin: string): Record<string, SampleUser> {
  const password = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
  const user = (
    person: Person,
    traits?: Partial<Omit<SampleUser, 'account' | 'password' | 'profile' | 'settings'>>,
  ) => sampleUser(origin, password, person, traits);
  return {
    jdoe: user({
      id: 501,
      personId: 9001,
      username: 'jdoe',
      name: 'Deniz',
      middleName: null,
      surname: 'Yılmaz',
      gender: 'M',
      dob: '1990-04-12',
      mobile: '555 01 01',
    }),
    amanager: user({
      id: 502,
      personId: 9002,
      username: 'amanager',
      name: 'Ayşe',
      middleName: 'Nur',
      surname: 'Kaya',
      gender: 'F',
      dob: '1982-11-03',
      mobile: '555 01 02',
      isManager: true,
    }),
    locked: user(
      {
        id: 503,
        personId: 9003,
        username: 'locked',
        name: 'Kemal',
        middleName: null,
        surname: 'Demir',
        gender: 'M',
        dob: '1979-01-30',
        mobile: '555 01 03',
      },
      { locked: true },
    ),
    mustchange: user(
      {
        id: 504,
        personId: 9004,
        username: 'mustchange',
        name: 'Elif',
        middleName: null,
        surname: 'Şahin',
        gender: 'F',
        dob: '1995-07-21',
        mobile: '555 01 04',
      },
      { mustChangePassword: true },
    ),
    twofactor: user(
      {
        id: 505,
        personId: 9005,
        username: 'twofactor',
        name: 'Murat',
        middleName: null,
        surname: 'Öztürk',
        gender: 'M',
        dob: '1988-02-14',
        mobile: '555 01 05',
      },
      { twoFactor: true },
    ),
    legal: user(
      {
        id: 506,
        personId: 9006,
        username: 'legal',
        name: 'Zeynep',
        middleName: null,
        surname: 'Arslan',
        gender: 'F',
        dob: '1992-09-09',
        mobile: '555 01 06',
      },
      { pendingLegalAcceptances: [3, 7] },
    ),
  };
}
