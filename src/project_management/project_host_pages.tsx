import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectTeamReportController,
} from './project_hosts';

export const ProjectApprovalPage = observer(function ProjectApprovalPage() {
  return <TabHostView controller={useController(ProjectApprovalsController)} />;
});

export const ProjectMyReportPage = observer(function ProjectMyReportPage() {
  return <TabHostView controller={useController(ProjectMyReportController)} />;
});

export const ProjectTeamReportPage = observer(function ProjectTeamReportPage() {
  return <TabHostView controller={useController(ProjectTeamReportController)} />;
});
