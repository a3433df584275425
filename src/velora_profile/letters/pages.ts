/*
 * Builds the route table of the HR letter screens, pairing each name with a page loader and a
 * function that picks its controllers. `C` is a type-only import, so the controllers reach a
 * binding as an argument and are not loaded along with this table.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

type C = typeof import('@/velora_profile/index');

export const WarningBinding = (c: C) => [c.WarningController];
export const GetAppreciationBinding = (c: C) => [c.GetAppreciationController];
export const GetAdditionalResponsibilityBinding = (c: C) => [c.GetAdditionalResponsibilityController];
export const ContracthistoryBinding = (c: C) => [c.ContracthistoryController];

const letterPages = sharedLoad(() => import('./letters_pages'));
/**
 * The cast only satisfies the compiler. Any string is accepted, so a name that is no export of the
 * pages module yields undefined at load time.
 */
const letters = (name: string) => () => letterPages().then((m) => m[name as 'WarningPage']);

/** The HR letters: warnings, the contract history, additional responsibilities and appreciations. */
export const lettersPages: readonly PageDeclaration<C>[] = [
  { name: `${K}warning`, page: letters('WarningPage'), controllers: WarningBinding },
  {
    name: `${K}contracthistory`,
    page: letters('ContracthistoryPage'),
    controllers: ContracthistoryBinding,
  },
  // These two names carry no leading slash.
  {
    name: 'kestrava/velora/getadditionalresponsibility/',
    page: letters('GetAdditionalResponsibilityPage'),
    controllers: GetAdditionalResponsibilityBinding,
  },
  {
    name: 'kestrava/velora/getappreciation/',
    page: letters('GetAppreciationPage'),
    controllers: GetAppreciationBinding,
  },
];
