import noListImage from '../../assets/images/No_list_found.png';
import { FitText } from '../fit_text';

export interface KvNoListFoundProps {
  text: string;
}

/** The empty-list picture, as large as the space allows, over one line of text shrunk to fit the width. */
export function KvNoListFound({ text }: KvNoListFoundProps) {
  return (
    <div
      className="KvNoListFound"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        minHeight: 0,
      }}
    >
      <img
        src={noListImage}
        alt=""
        style={{ flex: '1 1 auto', minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <div style={{ boxSizing: 'border-box', width: '100%', padding: '0 10px 10px' }}>
        <FitText text={text} fontSize={35} style={{ fontWeight: 500, letterSpacing: 0.15 }} />
      </div>
    </div>
  );
}
