// The employee's open tickets: the list with its filter sheet and tag fields, and the "Create Ticket" sheet
// (its look-ups, checks and the raise). Both sheets share the priority and tag choices, and either's reset
// clears both.
import { GuardedAction } from '@/core/request/guarded_action';
import { ScreenState, background, rx, rxList, tr, type OverlayHandle } from '@/facility';
import type { QueryParam } from '@/core/http/api_url';
import { asList, asMap, type JsonValue } from '@/core/json';
import { failureState, showFailure } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { SOME_ERROR_OCCURRED, SOME_WENT_WRONG } from '@/core/texts';
import { GREEN, GuardedSave, TextEditingController, showCheckFailure, titledSnack } from '@/kestrava_ui_kit';
import {
  ANY_STATUS,
  NO_PRIORITY,
  PRIORITY_ITEMS,
  STATUS_ITEMS,
} from '@/help_desk_module/common/help_desk_codes';
import {
  getAllHelpdeskTags,
  openListQuery,
  type TicketListArgs,
} from '@/help_desk_module/common/ticket_list_api';
import {
  getAllHelpdeskGroup,
  getEmployeeDetails,
  idList,
  insertHelpdeskTicket,
  ticketFormText,
} from './create_ticket_api';
import { raiseTicketFailure } from './create_ticket_rules';
import { redBar } from '@/help_desk_module/common/help_desk_failures';
import { TicketListControllerBase } from '@/help_desk_module/common/ticket_list_controller_base';

/** A choice of a tag field: the name shown and the identifier sent. */
export interface TagEntry {
  readonly name: string;
  readonly value: unknown;
}

export const GROUP_FIELD = 'filtername';
export const TAG_FIELD = 'filterTag';
const LATER = SOME_ERROR_OCCURRED;
export const RAISE_FAILED = SOME_WENT_WRONG;

/** Name and id entries from a look-up reply (a JSON array of objects). */
function entriesOf(json: JsonValue, nameKey: string): TagEntry[] {
  return asList(json, (item) => {
    const m = asMap(item);
    return { name: String(m.get(nameKey) ?? ''), value: m.get('Id') ?? null };
  });
}

export class EmployeeTicketListController extends TicketListControllerBase {
  readonly ticketIdController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly selectedStatus = rx(ANY_STATUS);
  readonly statusItems = STATUS_ITEMS;
  readonly selectedPriority = rx(NO_PRIORITY);
  readonly priorityItems = PRIORITY_ITEMS;
  /** Set by a search with a priority; a later search without one still sends none ("SELECT" is skipped). */
  priorityFilterOn = false;
  readonly tagList = rxList<TagEntry>();
  readonly selectedListTag = rxList<TagEntry>();
  readonly selectedTagName = rxList<unknown>();
  readonly groupList = rxList<TagEntry>();
  readonly selectedListGroup = rxList<TagEntry>();
  readonly selectedGroupName = rxList<unknown>();

  readonly subjectTextController = new TextEditingController();
  readonly descriptionBoxTextController = new TextEditingController();
  readonly selectedFile = rx<File | null>(null);
  readonly selectedFileName = rx('');
  private readonly raising = new GuardedSave();
  /** The open "Create Ticket" sheet, closed by a raise that went through. */
  createSheet: OverlayHandle | null = null;
  /** "Add" and "Filter": one sheet at a time, from the tap until it closes. */
  readonly sheetGuard = new GuardedAction();

  protected readonly listErrorText = `${LATER}3`;

  constructor() {
    super({ translateHeader: false });
  }

  protected listQuery(pageSize: number, args: TicketListArgs): QueryParam[] {
    return openListQuery(pageSize, args, {
      titleText: this.titleController.text,
      selectedStatus: this.selectedStatus.value,
      priorityFilterOn: this.priorityFilterOn,
      hasTags: this.selectedTagName.length > 0,
    });
  }

  /** What a search passes, read from the filter fields as they are now. */
  protected pagingArgs(): TicketListArgs {
    const ticketId = this.ticketIdController.text;
    return {
      title: this.titleController.text.trim() !== '' ? this.titleController.text : '',
      ...(ticketId === '' ? {} : { ticketId }),
      status: this.selectedStatus.value,
      priority: this.selectedPriority.value,
      tagName: this.selectedTagName.length === 0 ? '' : idList(this.selectedTagName),
    };
  }

  searchBtnPressed(): Promise<void> {
    if (this.selectedPriority.value !== NO_PRIORITY) this.priorityFilterOn = true;
    return this.getemployeeTicketList(this.pagingArgs());
  }

  filterSearch(key: string, text: string): TagEntry[] {
    const list = key === GROUP_FIELD ? this.groupList : key === TAG_FIELD ? this.tagList : null;
    if (!list) return [];
    const t = text.toLowerCase();
    return list.filter((e) => e.name.toLowerCase().includes(t));
  }

  setselectedFilter(key: string, entry: TagEntry): void {
    if (key === GROUP_FIELD) {
      this.selectedGroupName.replace([entry.value]);
      this.selectedListGroup.replace([entry]);
    } else if (key === TAG_FIELD) {
      this.selectedTagName.push(entry.value);
      this.selectedListTag.push(entry);
    }
  }

  filterOnDelete(key: string, entry: TagEntry): void {
    if (key === GROUP_FIELD) {
      this.selectedListGroup.clear();
      this.selectedGroupName.clear();
    } else if (key === TAG_FIELD) {
      const at = this.selectedListTag.findIndex((e) => e === entry || e.value === entry.value);
      if (at >= 0) this.selectedListTag.splice(at, 1);
      const id = this.selectedTagName.indexOf(entry.value);
      if (id >= 0) this.selectedTagName.splice(id, 1);
    }
  }

  /** Clears every filter field and every "Create Ticket" field; the rows, the page and the file stay. */
  cancelBtnPressed(): void {
    this.selectedListGroup.clear();
    this.selectedListTag.clear();
    this.selectedGroupName.clear();
    this.selectedTagName.clear();
    this.ticketIdController.clear();
    this.titleController.clear();
    this.subjectTextController.clear();
    this.descriptionBoxTextController.clear();
    this.selectedPriority.value = NO_PRIORITY;
    this.selectedStatus.value = ANY_STATUS;
    this.selectedFileName.value = '';
  }

  /**
   * One look-up of the "Add" and "Filter" sheets: its failure shows on the page (a refusal and any other
   * failure each with its own text), and the sheet still opens.
   */
  private async lookUp<T>(
    send: () => Promise<T>,
    refused: string,
    failed: string,
    keep: (value: T) => boolean,
  ): Promise<void> {
    let value: T;
    try {
      value = await send();
    } catch (e) {
      // A reply that does not read is the look-up's failure, not a refusal.
      const texts = { general: isRequestError(e, 'status') ? refused : failed };
      this.state.value = failureState(e, texts, 'help desk look-up');
      return;
    }
    if (keep(value)) this.state.value = ScreenState.success();
  }

  /** The tags of both tag fields; a failure shows on the page, and the sheet still opens. */
  getAllHelpdeskTags(): Promise<void> {
    return this.lookUp(
      () => getAllHelpdeskTags((j) => entriesOf(j, 'TagName')),
      `${LATER}6`,
      `${LATER}7`,
      (tags) => {
        this.tagList.replace(tags);
        return tags.length > 0;
      },
    );
  }

  getAllHelpDeskGroup(): Promise<void> {
    return this.lookUp(
      () => getAllHelpdeskGroup((j) => entriesOf(j, 'GroupName')),
      `${LATER}4`,
      `${LATER}5`,
      (groups) => {
        this.groupList.replace(groups);
        return groups.length > 0;
      },
    );
  }

  /** The employee look-up: its reply must read, and nothing of it is kept. */
  getemployeedetails(): Promise<void> {
    return this.lookUp(
      () => getEmployeeDetails((j) => asMap(j)),
      `${LATER}1`,
      `${LATER}2`,
      () => true,
    );
  }

  /** "Add": the three look-ups, one after another, before the sheet opens. */
  async prepareCreateTicket(): Promise<void> {
    await this.getAllHelpDeskGroup();
    await this.getemployeedetails();
    await this.getAllHelpdeskTags();
  }

  onFileSelect(files: readonly File[]): void {
    const first = files[0];
    if (!first) return;
    this.selectedFile.value = first;
    this.selectedFileName.value = first.name.slice(first.name.lastIndexOf('/') + 1);
  }

  clearSelectedFile(): void {
    this.selectedFileName.value = '';
  }

  /** True when every check passes; otherwise the first failing one is shown, after `beforeMessage`. */
  checkValidation(beforeMessage: () => void = () => undefined): boolean {
    const failure = raiseTicketFailure({
      subject: this.subjectTextController.text,
      priority: this.selectedPriority.value,
      groupIds: this.selectedGroupName,
      tagIds: this.selectedTagName,
      description: this.descriptionBoxTextController.text,
    });
    if (failure) {
      beforeMessage();
      showCheckFailure(failure);
    }
    return failure === null;
  }

  /**
   * "Raise Ticket": the checks, then the post under the loader until its reply, so a second press cannot
   * post the ticket again. A refusal keeps the sheet and everything in it.
   */
  checkValid(): Promise<boolean> {
    return this.raising.run(async (closeLoader) => {
      // The loader goes before the check's bar, which would otherwise show under it first.
      if (!this.checkValidation(closeLoader)) return;
      await this.saveticket(closeLoader);
    });
  }

  async saveticket(closeLoader: () => void = () => undefined): Promise<void> {
    const form = ticketFormText({
      subject: this.subjectTextController.text,
      priority: this.selectedPriority.value,
      groupIds: this.selectedGroupName,
      description: this.descriptionBoxTextController.text,
      tagIds: this.selectedTagName,
    });
    const file = this.selectedFileName.value !== '' ? this.selectedFile.value : null;
    try {
      await insertHelpdeskTicket(form, file ? { name: this.selectedFileName.value, data: file } : null);
    } catch (e) {
      closeLoader();
      showFailure(e, redBar(RAISE_FAILED), 'ticket raise');
      return;
    }
    closeLoader();
    this.createSheet?.close();
    this.createSheet = null;
    titledSnack(tr('Success'), tr('Ticket Raised successfully'), GREEN);
    this.cancelBtnPressed();
    background(this.getemployeeTicketList(), 'ticket list: reload after a raise');
    this.state.value = ScreenState.success();
  }
}
