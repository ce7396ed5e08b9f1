/*
 * Draws the home grid and turns each tap into navigation. Two constant lists supply the tiles, and
 * one local builder, `tile`, renders both kinds so they look alike. A skill tap goes through a
 * category number to a route object that is pushed, while a resource tile carries its own function
 * that pushes a named route. Sizes and column count follow `isMobile`, and colours come from the
 * current theme.
 */
import { useBaseState } from '@/base/BaseStateWidget';
import { listeningModuleRoute } from '@/features/listening/entry';
import { readingAcademicRoute, readingGeneralRoute } from '@/features/reading/entry';
import { speakingLessonRoute, speakingTopicRoute } from '@/features/speaking/entry';
import {
  writingChartQuestionRoute,
  writingGeneralTask1Route,
  writingTask2Route,
} from '@/features/writing/entry';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import type { AppNavigator } from '@/router/navigator';
import { useNavigator } from '@/router/NavigatorContext';
import type { PageRoute } from '@/router/pageRoute';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import '../home.css';

/**
 * The `icon` here is a file name without its extension; the grid adds ".png" when it renders. With
 * the extension written here, the path would end in ".png.png".
 */
interface SkillTile {
  title: string;
  icon: string;
  categoryId: number;
}

/**
 * Unlike a skill tile, `icon` holds the full file name, and the tile opens its screen itself. The
 * navigator is handed in at tap time because the list is built at module level, where no hook can
 * run.
 */
interface ResourceTile {
  title: string;
  icon: string;
  open: (navigator: AppNavigator) => Promise<unknown>;
}

/**
 * Array order is screen order and has no link to `categoryId`, so tiles can be moved freely. The
 * id must have a case in `categoryRoute`, or the tile will do nothing when tapped. Titles serve as
 * React keys and must stay unique within the list.
 */
const skills: readonly SkillTile[] = [
  { title: 'IELTS Speaking', icon: 'icon_speak', categoryId: 1 },
  { title: 'Cue Cards', icon: 'img_cue_card', categoryId: 8 },
  { title: 'IELTS Listening', icon: 'icon_listening', categoryId: 5 },
  { title: 'GT Writing Task 1', icon: 'icon_writing', categoryId: 4 },
  { title: 'Writing Task 1', icon: 'icon_writing', categoryId: 3 },
  { title: 'Writing Task 2', icon: 'icon_writing', categoryId: 2 },
  { title: 'General Reading', icon: 'icon_reading', categoryId: 7 },
  { title: 'Academic Reading', icon: 'icon_reading', categoryId: 6 },
];

const resources: readonly ResourceTile[] = [
  { title: 'IELTS Vocabulary', icon: 'icon_vocabulary.png', open: (to) => to.pushNamed('Ielts_Word', false) },
  { title: 'IELTS Questions', icon: 'icon_question.png', open: (to) => to.pushNamed('IELTS_Test') },
  { title: 'IELTS Ideas', icon: 'icon_idea.png', open: (to) => to.pushNamed('IELTS_Idea') },
  { title: 'Idioms & Phrases', icon: 'icon_paragraph.png', open: (to) => to.pushNamed('Idioms', false) },
  { title: 'Common Slangs', icon: 'icon_list.png', open: (to) => to.pushNamed('SLANG', false) },
  { title: 'Irregular Verbs', icon: 'icon_list.png', open: (to) => to.pushNamed('Irregular') },
];

/** The screen of a skill tile's category; none for an unknown category. */
function categoryRoute(categoryId: number, title: string): PageRoute | null {
  switch (categoryId) {
    case 1:
      return speakingLessonRoute();
    case 8:
      return speakingTopicRoute();
    case 5:
      return listeningModuleRoute();
    case 4:
      return writingGeneralTask1Route();
    case 3:
      // The one route that receives the tile's title, so renaming the "Writing Task 1" tile also
      // changes what this screen is given.
      return writingChartQuestionRoute(title);
    case 2:
      return writingTask2Route();
    case 7:
      return readingGeneralRoute();
    case 6:
      return readingAcademicRoute();
    default:
      return null;
  }
}

/** The home grid: eight skill tiles, six resource tiles and the Discover banner. */
export function IELTSMainPage() {
  const { isMobile } = useBaseState();
  const navigator = useNavigator();
  const theme = useProvider(ThemeProvider).themeMode();

  // An unknown category gives a null route, and the tap then leaves the learner on the grid.
  const openCategoryList = (categoryId: number, title: string) => {
    const route = categoryRoute(categoryId, title);
    if (route) void navigator.push(route);
  };

  // `first` marks the single image that reports its paint under "home-grid-icon"; for the other
  // tiles the attribute is undefined and React leaves it out. The image has an empty `alt` because
  // the title beside it already names the button.
  const tile = (title: string, iconFile: string, onTap: () => void, first = false) => (
    <button
      key={title}
      type="button"
      className="bw-main-tile"
      style={{ background: theme.backgroundColor, borderColor: theme.primaryColor }}
      onClick={onTap}
    >
      <img
        src={`assets/icons/${iconFile}`}
        alt=""
        width={isMobile ? 48 : 64}
        height={isMobile ? 48 : 64}
        elementtiming={first ? 'home-grid-icon' : undefined}
      />
      {CommonView.makeTextView(title, {
        fontSize: isMobile ? 17 : 24,
        color: theme.textColor,
        textAlign: 'center',
      })}
    </button>
  );

  // With the 14 tiles, two columns on a phone make seven rows; three columns make four full rows
  // and a fifth with two tiles. The skills come first because both lists flow into the same grid.
  return (
    <div className="bw-main-page">
      <div className="bw-main-divider" />
      <div className="bw-main-grid" style={{ gridTemplateColumns: `repeat(${isMobile ? 2 : 3}, 1fr)` }}>
        {skills.map(({ title, icon, categoryId }, index) =>
          tile(
            title,
            `${icon}.png`,
            () => {
              // The visible title doubles as the analytics event name, so a new wording starts a
              // new event. It is sent before the route is looked up, and so does not depend on a
              // screen opening.
              FirebaseUtils.sendEventAnalytics(title);
              openCategoryList(categoryId, title);
            },
            index === 0,
          ),
        )}
        {resources.map(({ title, icon, open }) => tile(title, icon, () => void open(navigator)))}
      </div>
      <button
        type="button"
        className="bw-discover-banner"
        onClick={() => void navigator.pushNamed('DiscoverPage')}
      >
        <span className="bw-discover-title" elementtiming="home-grid-text">
          Discover
        </span>
        <span className="bw-discover-text">Take a look around, how do people practice?</span>
      </button>
    </div>
  );
}
