/*
 * Checks the family card page for a signed-in member against the simulator, from the stored user
 * through the request to the drawn card. The simulator and the services are reset before the test,
 * so the request count starts from nothing.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { showScreen } from '@/test_support/screen_host';
import { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
import { storedUser } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';

// The guest tile, refusals, failures and empty replies: member_box_manager.test.tsx, with the
// profits page's.
const sim = simulatorForFile();
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

describe('FamilyCardPage', () => {
  it("shows the member's card, asked for by the box number", async () => {
    // Stored before the page is shown, because entering the page sends the request at once with
    // the stored member's box number.
    locator.get(PrefsService).userObj = storedUser(1);
    showScreen(FamilyCardPage);
    expect(await screen.findByTestId('familyCard.card')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'بطاقة العائلة' })).toBeOnTheScreen();
    expect(screen.getByTestId('familyCard.card.id')).toHaveTextContent('771024');
    expect(screen.getByTestId('familyCard.card.name')).toHaveTextContent('محمد عبدالله العنزي');
    // The trailing blank is part of the text.
    expect(screen.getByTestId('familyCard.card.companions').props.children).toBe(
      'عدد المرافقين : 3 ',
    );
    expect(screen.getByTestId('networkImage.image').props.source).toEqual([
      { uri: `${sim.origin}/sim-assets/qr1024.svg` },
    ]);
    // Other paths are left out, so the length of 1 counts card requests alone. The box number
    // sent, 1024, differs from the card number drawn, 771024, so a mix-up of the two would show.
    const requests = (await sim.requests()).filter(
      (request) => request.path === '/api/family_card',
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', fields: { card_id: '1024' } });
  });
});
