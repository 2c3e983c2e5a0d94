import { Text, View } from 'react-native';

import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';
import { StageMarkIcon } from './StageMarkIcon';
import type { Stage } from './stages';

type StageRowProps = { stage: Stage; styles: ApplyJobStyleSheet };

// One stage: its mark with the line down to the next stage, and its name over its date.
export function StageRow({ stage, styles }: StageRowProps) {
  const text = useText();
  const connector = {
    solid: styles.connectorSolid,
    dashed: styles.connectorDashed,
    none: null,
  }[stage.connector];
  return (
    <View testID="tracking-stage" style={styles.stageRow}>
      <View style={styles.stageMarkColumn}>
        <StageMarkIcon mark={stage.mark} />
        {connector ? <View testID={`connector-${stage.connector}`} style={connector} /> : null}
      </View>
      <View style={styles.stageTextColumn}>
        <Text style={styles.stageName}>{text(stage.name)}</Text>
        <Text style={styles.stageDetail}>{text(stage.detail)}</Text>
      </View>
    </View>
  );
}
