/**
 * The reading toolbox: the 21 option lists of the drop-down questions, the numbered drop-down row, and
 * the text row, letter circles and question image of the reading passages. The listening sections use
 * the drop-down row too. Nothing here holds an answer: the caller passes the value in and stores what
 * the change handler reports.
 */
import { isUseMobile } from '@/base/viewport';
import { NumberCircle } from '@/features/practice/controls';
import { FocusNode, questionBuilders } from '@/features/practice/questionBuilders';
import { toggleSelection } from '@/features/practice/answerSheet';

const romans = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii'];

function capitals(last: string): string[] {
  return Array.from({ length: last.charCodeAt(0) - 64 }, (_, index) => String.fromCharCode(65 + index));
}

function romanTo(last: string): string[] {
  return romans.slice(0, romans.indexOf(last) + 1);
}

/** List n (1 to 21) at index n - 1; each starts with "", the value of an unanswered drop-down. */
const optionLists: readonly (readonly string[])[] = [
  romanTo('x'),
  ['TRUE', 'FALSE', 'NOT GIVEN'],
  ['YES', 'NO', 'NOT GIVEN'],
  capitals('H'),
  capitals('C'),
  capitals('G'),
  romanTo('xiii'),
  capitals('D'),
  capitals('I'),
  romanTo('viii'),
  capitals('F'),
  capitals('E'),
  romanTo('xi'),
  capitals('L'),
  capitals('J'),
  romanTo('xii'),
  capitals('K'),
  capitals('O'),
  ['E', 'R', 'CP'],
  romanTo('ix'),
  ['A', 'B', 'C', 'D', 'N'],
].map((entries) => Object.freeze(['', ...entries]));

export const OPTION_LIST_COUNT = optionLists.length;

function optionList(list: number): readonly string[] {
  const entries = optionLists[list - 1];
  if (!entries) throw new RangeError(`There is no option list ${list}`);
  return entries;
}

export interface DropDownRowProps {
  list: number;
  question: number;
  value: string;
  onChange: (value: string) => void;
  mobile?: boolean;
  /**
   * False while the page draws its first frame: the drop-down then holds only its chosen entry, which is
   * all it shows, and gets the rest a frame or two later, long before a learner can open it.
   */
  listed?: boolean;
}

/** A numbered drop-down row: the number circle, a gap of 16 and the list's entries. */
export function DropDownRow({
  list,
  question,
  value,
  onChange,
  mobile = isUseMobile(),
  listed = true,
}: DropDownRowProps) {
  const all = ReadingView.getDropDownMenuItems(list);
  const known = all.some((item) => item.value === value) ? value : '';
  const items = listed ? all : all.filter((item) => item.value === known);
  return (
    <div className="pr-drop-row" data-size={mobile ? 'phone' : 'tablet'}>
      <NumberCircle label={String(question)} mobile={mobile} />
      <select
        className="pr-drop-down"
        aria-label={`Question ${question}`}
        value={known}
        onChange={(event) => onChange(event.target.value)}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export const ReadingView = {
  ...questionBuilders('reading'),
  /** The entries of option list `list` (1 to 21), starting with "". */
  optionList,

  /** The items of a drop-down over list `list`: each entry's text as value and as face. */
  getDropDownMenuItems(list: number): { value: string; label: string }[] {
    return optionList(list).map((entry) => ({ value: entry, label: entry }));
  },

  getDropDownView(list: number, question: number, value: string, onChange: (value: string) => void) {
    return <DropDownRow list={list} question={question} value={value} onChange={onChange} />;
  },

  /** The multi-select tap rule shared by every group: the new selection, or none when the tap is ignored. */
  toggleSelection,
};

export { FocusNode };
