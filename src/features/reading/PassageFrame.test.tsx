import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { PassageFrame } from './PassageFrame';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the passage beside its questions', () => {
  it('draws the passage first and the questions a frame later, then keeps both made', async () => {
    const { container } = render(
      <PassageFrame passage={<p>The passage</p>} questions={<label>Question 1</label>} questionsLater />,
    );
    expect(screen.getByText('The passage')).toBeInTheDocument();
    expect(screen.queryByText('Question 1')).toBeNull();

    await nextFrame();
    expect(screen.getByText('Question 1')).toBeInTheDocument();

    // The switch shows one pane at a time on a narrow page; the other stays made.
    await userEvent.click(screen.getByRole('button', { name: 'Questions' }));
    expect(container.querySelector('.rd-passage-row')).toHaveAttribute('data-shown', 'questions');
    expect(screen.getByText('The passage')).toBeInTheDocument();
    expect(screen.getByText('Question 1')).toBeInTheDocument();
  });

  it('draws the questions at once for a passage chosen later', () => {
    render(<PassageFrame passage={<p>The passage</p>} questions={<label>Question 14</label>} />);
    expect(screen.getByText('Question 14')).toBeInTheDocument();
  });
});
