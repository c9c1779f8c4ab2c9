import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { assetImage } from '../ui/assetImages';
import { LoadingIndicator, PageFrame, useBottomInset, useInsets } from '../ui';
import { contentColumn } from '../ui/layout';
import { look } from '../ui/look';
import { registeredLicenses } from '../core/licenses';
import { readTextAsset } from '../platform/textAsset';
import { useAppMessages } from '../l10n';
import { licenseEntries, parseLicenseList, type LicenseEntry } from './licenseEntries';
import { usePackageInfo } from './usePackageInfo';
import { styles } from './LicensesPage.styles';

/**
 * The collected list is a text asset beside this page (JSON), read only when the page opens, so
 * neither the app's start nor its JavaScript bundle carries it.
 */
async function loadEntries(): Promise<LicenseEntry[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles assets by require
  const text = await readTextAsset(require('./licenses.generated.txt'));
  return licenseEntries(parseLicenseList(text), registeredLicenses());
}

function Heading() {
  const info = usePackageInfo();
  const { textColor, fontFamily } = look();
  return (
    <View style={styles.heading} testID="licenses-heading">
      <Image
        source={assetImage('assets/images/top_logo.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
      <Text
        style={[styles.appName, { color: textColor, fontFamily }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {info.appName}
      </Text>
      <Text style={{ color: textColor, fontFamily }}>{`${info.version}+${info.buildNumber}`}</Text>
    </View>
  );
}

function Entry({ entry }: { entry: LicenseEntry }) {
  const [open, setOpen] = useState(false);
  const { textColor, fontFamily } = look();
  const details = [entry.version, entry.license].filter(Boolean).join(' · ');
  return (
    <View style={styles.entry}>
      {/* Named by what it shows: name, version and licence. */}
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.entryHeader}
      >
        <Text style={[styles.name, { color: textColor, fontFamily }]}>
          {breakableName(entry.name)}
        </Text>
        {details ? (
          <Text style={[styles.details, { color: textColor, fontFamily }]}>{details}</Text>
        ) : null}
      </Pressable>
      {open && entry.text ? (
        <Text selectable style={[styles.text, { color: textColor }]}>
          {entry.text}
        </Text>
      ) : null}
    </View>
  );
}

/** The licences of the software the app is built from, under the app's name and version. */
/** A scoped package's name may break after its slash, not between two of its letters. */
function breakableName(name: string): string {
  return name.replace(/\//g, '/\u200B');
}

export function LicensesPage() {
  const t = useAppMessages();
  const insets = useInsets();
  const bottom = useBottomInset();
  const [entries, setEntries] = useState<LicenseEntry[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadEntries().then(
      (loaded) => live && setEntries(loaded),
      () => live && setEntries([]),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageFrame title={t.licenses} testID="licenses-page">
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry) => `${entry.name}@${entry.version}`}
        renderItem={({ item }) => <Entry entry={item} />}
        ListHeaderComponent={Heading}
        ListEmptyComponent={entries === undefined ? LoadingIndicator : null}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={[
          contentColumn(16 + insets.left, 16 + insets.right),
          { paddingBottom: 16 + bottom },
        ]}
        initialNumToRender={20}
      />
    </PageFrame>
  );
}
