import { MyRouter } from './myRouter';

const dialogs = [
  'AddAnswerSpeaking',
  'AnswerAcademicWritingTask1',
  'AnswerAcademicWritingTask2',
  'AnswerGeneralWritingTask1',
  'DiscoverView',
  'SearchIELTSWord',
  'SearchSLANG',
  'SearchIdiomWord',
  'SelectLanguage',
];

describe('MyRouter', () => {
  it('names 34 routes: three standard, nine full-screen dialogs, the rest slide in', () => {
    expect(MyRouter.table).toHaveLength(34);
    expect(new Set(MyRouter.table.map((row) => row.name)).size).toBe(34);
    for (const { name, kind } of MyRouter.table) {
      const expected = ['Splash', 'SignIn', 'Home'].includes(name)
        ? 'standard'
        : dialogs.includes(name)
          ? 'dialog'
          : 'slide';
      expect([name, kind]).toEqual([name, expected]);
    }
  });

  it.each(['Nowhere', 'ielts_word', 'Slang', 'searchSLANG'])(
    'answers %s, an unknown or miscased name, with the fallback page',
    async (name) => {
      const route = MyRouter.generateRoute({ name });
      expect(route.kind).toBe('standard');
      const element = (await route.build()) as { props: { name: string } };
      expect(element.props.name).toBe(name);
    },
  );

  it('stops a navigation whose argument has the wrong type', () => {
    MyRouter.setScreen('SLANG', async () => null);
    expect(() => MyRouter.generateRoute({ name: 'SLANG', arguments: 'yes' })).toThrow(/truth value/);
    expect(() => MyRouter.generateRoute({ name: 'SLANG' })).toThrow();
    expect(MyRouter.generateRoute({ name: 'SLANG', arguments: false }).kind).toBe('slide');
  });
});
