import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArticleDetailStaticContext } from '../contexts';
import { HazmatAttributeList } from '../hazmat/HazmatAttributeList';
import { SafetyNotice } from './SafetyNotice';

/** Under the buying area: the hazard notices, or the safety notices of an article without them. */
export const LinkInfoComponent = memo(function LinkInfoComponent() {
  const { articleDetail } = useArticleDetailStaticContext();
  const hasHazmatList = articleDetail?.hazmatAttributeList != null;
  return (
    <View style={styles.notices}>{hasHazmatList ? <HazmatAttributeList /> : <SafetyNotice />}</View>
  );
});

const styles = StyleSheet.create({ notices: { marginHorizontal: 12 } });
