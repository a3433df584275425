/*
 * Supplies the shared list base with the closed-ticket query, an error text and empty paging
 * arguments; the base class does the rest.
 */
import type { QueryParam } from '@/core/http/api_url';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { closedListQuery, type TicketListArgs } from '@/help_desk_module/common/ticket_list_api';
import { TicketListControllerBase } from '@/help_desk_module/common/ticket_list_controller_base';

/** The employee's closed tickets: the open list's twin without filters or creation, always status 3. */
export class EmployeeTicketCloseListController extends TicketListControllerBase {
  protected readonly listErrorText = SOME_ERROR_OCCURRED;

  constructor() {
    super({ translateHeader: true });
  }

  /**
   * The arguments go unused because the query depends on the page size alone, so pagingArgs can
   * return an empty object.
   */
  protected listQuery(pageSize: number, _args: TicketListArgs): QueryParam[] {
    return closedListQuery(pageSize);
  }

  protected pagingArgs(): TicketListArgs {
    return {};
  }
}
