export interface SampleUser {
  account: Record<string, unknown>;
  password: string;
}

/* Sample accounts, by user name. Their passwords are the stand-in's development values, settable
   through the environment like every other credential of the stand-in. */
export function seedUsers(): Record<string, SampleUser> {
  const password = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
  return {
    jdoe: {
      password,
      account: {
        id: 501,
        personId: 9001,
        domain: 'velmor',
        username: 'jdoe',
        name: 'Deniz',
        middleName: null,
        surname: 'Yılmaz',
        avatar: null,
        sourceId: 'V-0501',
        isManager: false,
      },
    },
    amanager: {
      password,
      account: {
        id: 502,
        personId: 9002,
        domain: 'velmor',
        username: 'amanager',
        name: 'Ayşe',
        middleName: 'Nur',
        surname: 'Kaya',
        avatar: null,
        sourceId: 'V-0502',
        isManager: true,
      },
    },
  };
}
