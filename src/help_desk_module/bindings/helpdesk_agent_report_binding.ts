/*
 * Registers HelpdeskAgentReportController, a different class from AgentReportController, through a
 * factory without arguments.
 */
import { Get, type Binding } from '@/facility';
import { HelpdeskAgentReportController } from '@/help_desk_module/controllers/helpdesk_agent_report_controller';

export class HelpdeskAgentReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HelpdeskAgentReportController, () => new HelpdeskAgentReportController());
  }
}
