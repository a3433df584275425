import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { EmployeeDetailsModel, candidateListModelFromJson } from '@/hire_module/common/candidate_models';
import * as api from './candidate_list_api';
import { CandidateListController } from './candidate_list_controller';
import { CandidateListPage } from './candidate_list_page';

vi.mock('./candidate_list_api', async (original) => ({
  ...(await original<typeof import('./candidate_list_api')>()),
  getCandidates: vi.fn(),
  getEmployeeDetails: vi.fn(),
  getTemplateNames: vi.fn(),
  getLocations: vi.fn(),
}));

// Two applications of one candidate (two jobs) and another candidate, none interviewed yet.
const LIST = JSON.stringify([
  { CandidateId: 901, JobId: 31, CandidateCode: 'C901', CandidateName: 'Ananya Gupta', interviewersName: '' },
  { CandidateId: 901, JobId: 32, CandidateCode: 'C901', CandidateName: 'Ananya Gupta', interviewersName: '' },
  { CandidateId: 902, JobId: 31, CandidateCode: 'C902', CandidateName: 'Vikram Singh', interviewersName: '' },
]);

interface Late {
  answer(): void;
}

/** A reply held until the test lets it through. */
function held<T>(value: T): { promise: Promise<T> } & Late {
  let answer: () => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = () => resolve(value)));
  return { promise, answer };
}

let templates: ReturnType<typeof held<Map<string, string>>>[];
let locations: ReturnType<typeof held<[]>>[];
let c: CandidateListController;

beforeEach(async () => {
  Get.reset();
  templates = [];
  locations = [];
  // Each reply is new records for the same candidates, as the server sends them.
  vi.mocked(api.getCandidates).mockImplementation(() => Promise.resolve(candidateListModelFromJson(LIST)));
  vi.mocked(api.getEmployeeDetails).mockResolvedValue(EmployeeDetailsModel.empty());
  vi.mocked(api.getTemplateNames).mockImplementation(() => {
    const h = held(new Map([['7', 'Interview call']]));
    templates.push(h);
    return h.promise;
  });
  vi.mocked(api.getLocations).mockImplementation(() => {
    const h = held<[]>([]);
    locations.push(h);
    return h.promise;
  });
  c = Get.put(CandidateListController, new CandidateListController());
  renderInShell(<CandidateListPage />);
  await screen.findAllByText('(C901) Ananya Gupta');
});

afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
  Get.reset();
});

const cards = () => screen.getAllByTestId('candidate-card');
const details = (i: number) => within(cards()[i]!).getByRole('button', { name: /^Details/ });
const schedules = () =>
  cards().map((card) => within(card).queryByRole('button', { name: 'Schedule' }) !== null);

const redraws: [string, () => Promise<void>][] = [
  [
    'the list reloaded with the same candidates',
    () => c.getCandidateList(c.roleWiseCandidate.value).then(() => {}),
  ],
  [
    'the template names and locations answered late',
    async () => {
      for (const h of [...templates, ...locations]) h.answer();
      await Promise.resolve();
    },
  ],
  [
    'the window resized',
    async () => {
      window.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    },
  ],
];

describe('an opened card stays open', () => {
  test.each(redraws)('after %s', async (_name, redraw) => {
    await userEvent.click(details(0));
    expect(schedules()).toEqual([true, false, false]);
    await act(redraw);
    expect(schedules()).toEqual([true, false, false]);
    expect(details(0)).toHaveAttribute('aria-expanded', 'true');
    // The press's focus stays where it was: the card was not drawn anew.
    expect(details(0)).toHaveFocus();
  });

  test('a card closed again stays closed after a reload; the other application keeps its own state', async () => {
    await userEvent.click(details(0));
    await userEvent.click(details(1));
    await userEvent.click(details(0));
    await act(() => c.getCandidateList(c.roleWiseCandidate.value).then(() => {}));
    expect(schedules()).toEqual([false, true, false]);
  });

  test('each opening asks for the templates and locations; a closing does not', async () => {
    await userEvent.click(details(2));
    await userEvent.click(details(2));
    expect([templates.length, locations.length]).toEqual([1, 1]);
    await userEvent.click(details(2));
    expect([templates.length, locations.length]).toEqual([2, 2]);
  });
});
