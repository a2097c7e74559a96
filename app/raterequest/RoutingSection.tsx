/*
 * Shows the routing held in the rate request form and, in a popup, the routings it can be replaced
 * with. Both views draw a routing through RouteBand: the panel passes the form's flat route
 * strings, the popup passes fields of a RoutingOption after textOf. Nothing here changes the form
 * or closes the popup; presses go out through callbacks, and the caller answers with new props.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rateRequestPictures } from '../kit/images';
import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import type { RoutingOption } from '../service/types/generic';
import type { RateRequestForm } from './form';
import { Button, Panel, panelStyles } from '../kit/EditorParts';
import { textOf } from '../kit/pricing';

const PORT_BLUE = '#4573c3';
const SERVICE_RED = '#D62206';

/** Two ports and the service between them: the summary of a routing. */
function RouteBand({
  origin,
  delivery,
  service,
  polTerminal,
  podTerminal,
  testID,
}: {
  /**
   * This and the other texts are shown as they come. The band converts nothing, so a caller with
   * raw option fields runs them through textOf first, as AvailableRoutes does.
   */
  origin: string;
  delivery: string;
  service: string;
  /**
   * Belongs under the origin, as podTerminal belongs under the delivery port. Both are plain
   * strings, so swapping them would still compile and only show on screen.
   */
  polTerminal: string;
  podTerminal: string;
  testID: string;
}) {
  // The three columns each have flex 1 and so get equal widths, which keeps the ferry and the
  // service centred however long the port names are.
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.port}>
        <Text style={styles.portName}>{origin}</Text>
        <Image source={rateRequestPictures.tracking} style={styles.portImage} />
        <Text style={styles.terminal}>{polTerminal}</Text>
      </View>
      <View style={styles.port}>
        <Icon name="ferry" size={22} color={colors.headerBlue} />
        <Text style={styles.service}>{service}</Text>
      </View>
      <View style={styles.port}>
        <Text style={styles.portName}>{delivery}</Text>
        <Image source={rateRequestPictures.tracking} style={styles.portImage} />
        <Text style={styles.terminal}>{podTerminal}</Text>
      </View>
    </View>
  );
}

/** The open Routing section: the chosen routing, "Reset" and its ports. */
export function RoutingPanel({ form, onReset }: { form: RateRequestForm; onReset: () => void }) {
  // The facts are put together with template strings, so the labels stay when a value is empty: a
  // routedefroute of 'Y' gives "Def. Route : Y ", an empty one just the label. A null would be
  // printed as the word null, so the form has to hold text here.
  return (
    <View style={styles.panel} testID="routing-panel">
      <View style={styles.panelRow}>
        <View style={styles.flex}>
          <RouteBand
            origin={form.routeOrigin}
            delivery={form.routeDelivery}
            service={form.routeService}
            polTerminal={form.routepolterminal}
            podTerminal={form.routepodterminal}
            testID="routing-chosen"
          />
        </View>
        <View style={styles.side}>
          <Button
            label="Reset"
            colour={colors.headerBlue}
            onPress={onReset}
            testID="routing-reset"
          />
          <Text style={styles.small} testID="routing-defroute">
            {`Def. Route : ${form.routedefroute} `}
          </Text>
        </View>
      </View>
      <Text style={styles.small} testID="routing-ports">
        {`POL Mode : ${form.routeMode}  |  POL : ${form.routepol}  |  POD : ${form.routepod}`}
      </Text>
    </View>
  );
}

/** The available routes: one card per routing; a card chooses it, "CLOSE" leaves. */
export function AvailableRoutes({
  visible,
  routes,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * The cast at the FlatList drops readonly for the type checker alone; the array is neither
   * copied nor changed. Keys are positions, so two identical routings do not clash, and this works
   * because the cards keep no state of their own.
   */
  routes: readonly RoutingOption[];
  /**
   * Receives the option object itself, not the texts shown on the card, so fields that are not
   * displayed reach the caller as well.
   */
  onPick: (option: RoutingOption) => void;
  onClose: () => void;
}) {
  // The list first renders five cards and then keeps about five screen heights mounted, two on
  // either side of the visible one, which bounds the work for a long list. The whole card is the
  // press target. Its four facts use their label as key, so labels must stay distinct.
  return (
    <Panel visible={visible} testID="available-routes">
      <View style={panelStyles.card}>
        <Text style={panelStyles.title}>{' Available Routes'}</Text>
        <FlatList
          data={routes as RoutingOption[]}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={5}
          windowSize={5}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onPick(item)}
              style={styles.card}
              accessibilityRole="button"
              testID={`route-card-${index}`}
            >
              <RouteBand
                origin={textOf(item.origin)}
                delivery={textOf(item.delivery)}
                service={textOf(item.mainsvc)}
                polTerminal={textOf(item.blpolter)}
                podTerminal={textOf(item.blpodter)}
                testID={`route-card-${index}-band`}
              />
              <View style={styles.facts}>
                {(
                  [
                    ['POL Mode', item.mode],
                    ['POL', item.blpol],
                    ['POD', item.blpod],
                    ['Def. Route', item.defroute],
                  ] as const
                ).map(([label, value]) => (
                  <View key={label} style={styles.fact}>
                    <Text style={styles.factLabel}>{label}</Text>
                    <Text style={styles.factValue}>{textOf(value)}</Text>
                  </View>
                ))}
              </View>
            </Pressable>
          )}
        />
        <Button label="CLOSE" colour="#8c8c8c" onPress={onClose} testID="routes-close" />
      </View>
    </Panel>
  );
}

/**
 * Here card is the frame of a single route, while the popup's own frame is panelStyles.card. The
 * wp sizes are worked out once, at module load.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { paddingVertical: 8, paddingHorizontal: 4 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', marginLeft: 8 },
  small: { fontSize: wp(11), color: colors.ink, marginTop: 4 },
  band: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  port: { flex: 1, alignItems: 'center' },
  portName: { color: PORT_BLUE, fontWeight: 'bold', fontSize: wp(12) },
  portImage: { width: 20, height: 20, marginVertical: 2 },
  terminal: { fontSize: wp(11), color: colors.ink },
  service: { color: SERVICE_RED, fontWeight: 'bold', fontSize: wp(12) },
  card: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    marginBottom: 8,
    padding: 6,
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontSize: wp(10), color: colors.muted },
  factValue: { fontSize: wp(11), color: colors.ink },
});

/** The picture of the Routing bar. */
export const routingImage = rateRequestPictures.routing;
