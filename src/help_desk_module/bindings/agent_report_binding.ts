/*
 * Registers AgentReportController with Get through a factory, so registering does not itself
 * construct it.
 */
import { Get, type Binding } from '@/facility';
import { AgentReportController } from '@/help_desk_module/controllers/agent_report_controller';

export class AgentReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgentReportController, () => new AgentReportController());
  }
}
