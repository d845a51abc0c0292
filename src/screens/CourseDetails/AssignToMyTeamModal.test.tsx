/*
 * Renders the assignment dialog for a signed-in manager and checks that its row check boxes can be
 * pressed and report their state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { signInManager } from '../../test/myTeam';
import { quiet } from '../../test/screens';
import { prepareTexts as prepareTeam } from '../../test/session';
import { AssignToMyTeamModal } from './AssignToMyTeamModal';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTeam('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInManager();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

describe('AssignToMyTeamModal', () => {
  it('offers the check box of each row as enabled, inside no disabled row', async () => {
    renderWithProviders(
      <AssignToMyTeamModal visible onclose={() => undefined} course={{ id: 42 }} />,
    );
    // Two rows are one full page of the dialog.
    await waitFor(() => expect(screen.getAllByTestId('AssignToMyTeamModal.row')).toHaveLength(2));
    const boxes = screen.getAllByTestId('AssignToMyTeamModal.check');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(box).toBeEnabled();
    // The second box is pressed by position and then found by its label, the member's name and
    // surname, which ties the tick to the right person.
    fireEvent.press(boxes[1]);
    expect(screen.getByLabelText('Işıl Koç')).toBeChecked();
  });
});
