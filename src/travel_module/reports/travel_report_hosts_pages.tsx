import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  TravelEmployeeReportsController,
  TravelMyReportController,
  TravelTeamReportController,
} from './travel_report_hosts';

export const TravelMyReportPage = observer(function TravelMyReportPage() {
  return <TabHostView controller={useController(TravelMyReportController)} />;
});

export const TravelTeamReportPage = observer(function TravelTeamReportPage() {
  return <TabHostView controller={useController(TravelTeamReportController)} />;
});

export const TravelEmployeeReportsPage = observer(function TravelEmployeeReportsPage() {
  return <TabHostView controller={useController(TravelEmployeeReportsController)} />;
});
