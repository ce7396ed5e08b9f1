// Seeded learners. Every one of them signs in with the demo password (see server/README.md).
export const DEMO_ACCOUNT = 'demo@bandwise.test';
/**
 * Seeding hashes this once per learner, and the users table receives only the hashes. A changed
 * value reaches only databases seeded afterwards, because a filled one is left alone.
 */
export const DEMO_PASSWORD = 'bandwise-demo';

/**
 * Each entry becomes one users row, with its fields stored unchanged.
 */
export interface SeedLearner {
  /**
   * Must be unique, as the user id is derived from it. Follows, shared answers and their ratings
   * refer to learners by this key, so renaming one means changing it there too.
   */
  key: string;
  account: string;
  userName: string;
  displayName: string;
  introduction: string;
}

/**
 * Order matters: each entry is dated one hour after the one before, so a learner added at the end
 * becomes the newest account.
 */
export const learners: readonly SeedLearner[] = [
  {
    key: 'demo',
    account: DEMO_ACCOUNT,
    userName: 'demo_learner',
    displayName: 'Demo Learner',
    introduction: 'Preparing for the Academic test in spring. Aiming for band 7 in every module.',
  },
  {
    key: 'amara',
    account: 'amara.okafor@bandwise.test',
    userName: 'amara_okafor',
    displayName: 'Amara Okafor',
    introduction: 'Nurse from Lagos getting ready for registration abroad. Speaking is my favourite part!',
  },
  {
    key: 'tuan',
    account: 'tuan.nguyen@bandwise.test',
    userName: 'tuan_nguyen',
    displayName: 'Tuan Nguyen',
    introduction: 'Engineering student. I post one Task 2 essay every week, comments welcome.',
  },
  {
    key: 'lucia',
    account: 'lucia.ferreira@bandwise.test',
    userName: 'lucia_ferreira',
    displayName: 'Lucia Ferreira',
    introduction: 'Teacher of primary science, moving to Canada. Working on my letters and Part 2 answers.',
  },
  {
    key: 'omar',
    account: 'omar.haddad@bandwise.test',
    userName: 'omar_haddad',
    displayName: 'Omar Haddad',
    introduction: 'Second attempt at the test. Last time: 6.5 overall, 6.0 in writing.',
  },
  {
    key: 'mei',
    account: 'mei.lin@bandwise.test',
    userName: 'mei_lin',
    displayName: 'Lin Mei',
    introduction: 'I love charts, so Task 1 is my thing. Practising fluency with the cue cards.',
  },
];

/** Who follows whom (follower key, followee key). */
export const follows: readonly (readonly [string, string])[] = [
  ['demo', 'amara'],
  ['demo', 'tuan'],
  ['amara', 'tuan'],
  ['lucia', 'tuan'],
  ['omar', 'tuan'],
  ['mei', 'tuan'],
  ['tuan', 'amara'],
  ['lucia', 'amara'],
  ['mei', 'amara'],
  ['amara', 'mei'],
  ['omar', 'mei'],
  ['mei', 'demo'],
  ['omar', 'lucia'],
];
