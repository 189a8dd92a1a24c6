import { StyleSheet, View } from 'react-native';

import { Label } from '@/elements/atoms';

import { useArticleDetailStaticContext } from '../contexts';
import { VARIANT_GROUP_FRAGMENT } from './fragments';
import { VariantList } from './VariantList';

/** Each variant group of the article: its heading and the box naming the chosen variant. */
export function VariantGroup() {
  const { articleDetail } = useArticleDetailStaticContext();
  const groups = articleDetail?.variantGroupList;
  if (!groups?.length) return null;
  return (
    <View>
      {groups.map((group) => (
        <View key={group.id}>
          <Label
            size={16}
            accessibilityRole="header"
            accessibilityLabel={group.title ?? ''}
            style={styles.heading}
          >
            {group.title}
          </Label>
          <VariantList
            variantGroupTitle={group.title ?? ''}
            variantList={group.variantList ?? []}
          />
        </View>
      ))}
    </View>
  );
}

VariantGroup.fragment = VARIANT_GROUP_FRAGMENT;

const styles = StyleSheet.create({ heading: { paddingTop: 12 } });
