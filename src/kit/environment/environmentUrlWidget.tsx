import type { ReactElement } from 'react';
import { environmentUrl, isProdEnvironment } from '../../core/environment';
import { DeviceUtil } from '../sizing/DeviceUtil';
import type { TextStyle } from '../text/TextStyle';

/**
 * The server address line at the bottom of a column, outside production: a
 * flexible spacer, the address, and a blank of setSp(30). Spread the answer
 * into a flex column; in production it is empty, so the column is unchanged.
 * A centred line spans the column, so it is centred whatever the column's
 * alignment; the address always runs left to right.
 */
export function environmentUrlWidget(centered: boolean, style: TextStyle, bottom: number): ReactElement[] {
  if (isProdEnvironment()) return [];
  return [
    <div key="spacer" className="kit-flex-spacer" />,
    <div
      key="address"
      data-testid="environment-url"
      style={{
        ...style,
        alignSelf: centered ? 'stretch' : undefined,
        textAlign: centered ? 'center' : 'start',
        paddingInlineStart: centered ? 0 : DeviceUtil.setSp(37),
        marginBlockEnd: bottom,
      }}
    >
      <bdi dir="ltr">{environmentUrl()}</bdi>
    </div>,
    <div key="blank" style={{ blockSize: DeviceUtil.setSp(30), flexShrink: 0 }} />,
  ];
}
