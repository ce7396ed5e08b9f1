/*
 * Checks the route table against the screens the areas serve, and the way names and arguments
 * become page routes. The runtime tests build routes and inspect the returned elements without
 * rendering them. The last test works at type level, so its assertions count when the compiler
 * checks the code, not when it runs.
 */
import type { Language } from '@/models/local/language';
import { areaScreens, MyRouter } from './myRouter';
import { AppNavigator } from './navigator';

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
      // Comparing the pair rather than the kind alone puts the route's name into the failure
      // message.
      expect([name, kind]).toEqual([name, expected]);
    }
  });

  // Names match exactly: the last two differ from "SLANG" and "SearchSLANG" in case alone and
  // still miss.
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
    // False passes because the check looks at the type, not at whether a value is truthy; leaving
    // the argument out fails.
    expect(MyRouter.generateRoute({ name: 'SLANG', arguments: false }).kind).toBe('slide');
  });

  it('has each route name served by exactly one area, so none opens the fallback page', () => {
    const served = areaScreens.flatMap((area) => Object.keys(area));
    // The list keeps duplicates and the set drops them, so a name served by two areas makes the
    // sizes differ. In the router's map the later area would silently win.
    expect(served.length).toBe(new Set(served).size);
    expect([...served].sort()).toEqual(MyRouter.table.map((row) => row.name).sort());
  });

  it('opens the translation tool, which has no route name, as a full-screen dialog', async () => {
    const route = MyRouter.resolver.shared('TranslatePage');
    expect([route.name, route.kind]).toEqual(['TranslatePage', 'dialog']);
    const element = (await route.build()) as { type: { name: string } };
    expect(element.type.name).toBe('TranslatePage');
  });

  it('lets the compiler refuse unknown names and arguments of the wrong type', () => {
    const navigator = new AppNavigator(MyRouter.resolver);
    // Never run: the compiler checks these lines.
    const wrongPushes = () => {
      // @ts-expect-error "Sigin" is not a route name
      void navigator.pushNamed('Sigin');
      // @ts-expect-error "Ielts_Word" takes a truth value
      void navigator.pushNamed('Ielts_Word', 'yes');
      // @ts-expect-error "Ielts_Word" requires its argument
      void navigator.pushNamed('Ielts_Word');
      // @ts-expect-error "Home" takes no argument
      void navigator.pushNamed('Home', true);
    };
    expect(wrongPushes).toBeTypeOf('function');
    expectTypeOf(navigator.pushNamed<'SelectLanguage'>).returns.resolves.toEqualTypeOf<
      Language | undefined
    >();
    expectTypeOf(navigator.pushNamed<'RecorderAudio'>).returns.resolves.toEqualTypeOf<string | undefined>();
  });
});
