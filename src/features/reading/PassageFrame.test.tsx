/*
 * Renders a passage and a question label in the frame and checks that the switch changes only
 * which pane is marked as shown, while both stay in the document.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { PassageFrame } from './PassageFrame';

describe('the passage beside its questions', () => {
  it('draws the passage and its questions in one frame, and keeps both made', async () => {
    const { container } = render(
      <PassageFrame passage={<p>The passage</p>} questions={<label>Question 1</label>} />,
    );
    expect(screen.getByText('The passage')).toBeInTheDocument();
    expect(screen.getByText('Question 1')).toBeInTheDocument();

    // The switch shows one pane at a time on a narrow page; the other stays made.
    await userEvent.click(screen.getByRole('button', { name: 'Questions' }));
    // The pane on show is told by this attribute alone; both panes stay in the tree.
    expect(container.querySelector('.rd-passage-row')).toHaveAttribute('data-shown', 'questions');
    expect(screen.getByText('The passage')).toBeInTheDocument();
    expect(screen.getByText('Question 1')).toBeInTheDocument();
  });
});
