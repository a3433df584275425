import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { MyLoanDetailsController, MySalaryDetailsController, MyTaxDetailsController } from './salary_hosts';

export const MySalaryDetailsPage = observer(function MySalaryDetailsPage() {
  return <TabHostView controller={useController(MySalaryDetailsController)} />;
});

export const MyTaxDetailsPage = observer(function MyTaxDetailsPage() {
  return <TabHostView controller={useController(MyTaxDetailsController)} />;
});

export const MyLoadDetailsPage = observer(function MyLoadDetailsPage() {
  return <TabHostView controller={useController(MyLoanDetailsController)} />;
});
