import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  TimesheetApprovalsController,
  TimesheetMyReportController,
  TimesheetMyTeamReportController,
} from './timesheet_hosts';

export const TimesheetApprovalsPage = observer(function TimesheetApprovalsPage() {
  return <TabHostView controller={useController(TimesheetApprovalsController)} />;
});

export const TimesheetMyReportPage = observer(function TimesheetMyReportPage() {
  return <TabHostView controller={useController(TimesheetMyReportController)} />;
});

export const TimesheetMyTeamReportPage = observer(function TimesheetMyTeamReportPage() {
  return <TabHostView controller={useController(TimesheetMyTeamReportController)} />;
});
