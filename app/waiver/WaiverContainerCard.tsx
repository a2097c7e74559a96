/*
 * Draws one container of a waiver with the waiver's route and texts, and lets a permitted user
 * send a counter for that container. On mounting, the card reads the login name, the write right
 * and the stored waiver number. The typed value, the open field and the countered mark live with
 * the parent through `kept` and `onKept`, so they outlast the card. Pressing OK checks the value,
 * sends the counter, lets the parent count the container and, if that was the last one, sends the
 * container notice.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { requirePrivilege } from '../kit/access';
import { waiverCardIcons } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { readSignedInUser } from '../kit/session';
import type { ScreenCalls } from '../kit/screenCalls';
import { field } from '../kit/shareText';
import { colors } from '../kit/theme';
import type { Navigation } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { WaiverContainer } from '../service/types/erp';
import {
  cardCounterAllowed,
  cardCounterFault,
  counterPlaceholder,
  cutCounter,
  COUNTER_MAX,
  type DecisionFlag,
} from './detail';
import { sendContainerNotice, sendCounter } from './detailChains';

/**
 * What a card's counter holds, kept by the screen: the list draws only the cards near the
 * visible part, and a card drawn again shows its counter as it was left.
 */
export type KeptCounter = { value: string; editing: boolean; countered: boolean };

/**
 * One shared object can start many cards, so a change has to be merged into a copy; writing into
 * this one would alter the starting state of the others.
 */
export const FRESH_COUNTER: KeptCounter = { value: '', editing: false, countered: false };

export type WaiverContainerCardProps = {
  value: WaiverContainer;
  /** The whole container list; only its length counts. */
  data: readonly WaiverContainer[];
  countertype: string;
  waiverno: string;
  status: string;
  actionby: string;
  pol: string;
  pod: string;
  waiverservice: string;
  waivtype: string;
  waivertype: string;
  blno: string;
  bound: string;
  voyagecode: string;
  vesselname: string;
  waiverby: string;
  polintransit: string;
  podintransit: string;
  remarks: string;
  navigation: Navigation;
  /**
   * Receives 'conterview_true' on every press of COUNTER, whether that opens or closes the field.
   */
  functionToPass1: (notice: string) => void;
  /**
   * Receives 'conterremarks_true' after a recorded counter, provided the screen is still shown.
   */
  functionToPass2: (notice: string) => void;
  /** The screen's decision flag: counters stop once a decision or counter was recorded. */
  flag: DecisionFlag;
  /** The screen's own calls, which the card makes its calls through. */
  calls: ScreenCalls;
  nextaction: string;
  /**
   * Counts this card's container as countered in this visit; true when that completes the
   * waiver's containers, so that the container notice goes with this counter.
   */
  onCountered: () => boolean;
  /** This card's counter as last left, and the change of it. */
  kept: KeptCounter;
  /**
   * Takes just the changed fields; the parent has to keep the others, or typing would close the
   * field.
   */
  onKept: (change: Partial<KeptCounter>) => void;
  testID: string;
};

/**
 * `children` is a single string, so callers build the whole line in one template; text beside an
 * expression in JSX would give several children and fail the type.
 */
function Line({
  icon,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  children: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** One container of the waiver: the waiver's route and texts, the container, its counter. */
export default function WaiverContainerCard(props: WaiverContainerCardProps) {
  const { value, calls, testID, kept, onKept } = props;
  const [loginname, setLoginname] = useState('');
  // Stays false until the privilege check answers 'write', so a slow or refused check never offers
  // the counter.
  const [write, setWrite] = useState(false);
  const [storedWaiverno, setStoredWaiverno] = useState('');
  // Blocks a second OK while a counter is being sent. It belongs to the card, so other cards can
  // still send theirs.
  const [busy, setBusy] = useState(false);
  // Used twice: as the hint in the input and as an argument of the fault check.
  const placeholder = counterPlaceholder(value.waivoption);

  useEffect(() => {
    // The login has to come first, since the privilege check is made for it. The check itself is
    // not awaited, so reading the stored number does not wait for its answer.
    void (async () => {
      const login = (await calls.whileShown(readSignedInUser()))?.agency_loginname ?? '';
      setLoginname(login);
      // every card checks the right itself, beside the screen's own check
      void requirePrivilege(calls, 'WDN', login).then((access) => setWrite(access === 'write'));
      // Read once per mount, so the screen has to store the number before it draws the cards. Only
      // the container notice uses it; the counter takes `props.waiverno`.
      setStoredWaiverno((await calls.whileShown(kv.get(K.waiverno))) ?? '');
    })();
  }, [calls]);

  // The countered mark alone hides the row, whatever the right, status or flag say, so one
  // container is not countered twice in a visit.
  const counterShown =
    !kept.countered &&
    cardCounterAllowed({
      write,
      actionby: props.actionby,
      status: props.status,
      countertype: props.countertype,
      flag: props.flag,
    });

  // A second press closes the field again. The patch names only `editing`, so a value already
  // typed is still there at the next opening.
  const onCounter = () => {
    onKept({ editing: !kept.editing });
    props.functionToPass1('conterview_true');
  };

  const onOk = () => {
    if (busy) return;
    // Checked before `busy` is set, so a rejected value leaves OK usable at once.
    const fault = cardCounterFault({ value: kept.value, remarks: props.remarks, placeholder });
    if (fault) {
      showToast(fault);
      return;
    }
    setBusy(true);
    // Fixes the waiver, next action and login at the press; a redraw during the sending does not
    // change what the chain works with.
    const ctx = {
      calls,
      waiverno: props.waiverno,
      nextaction: props.nextaction,
      loginname,
    };
    void calls
      .task(async () => {
        const recorded = await sendCounter(ctx, {
          containerNo: field(value.cntrno),
          freedaystype: value.freedaystype,
          value: kept.value,
          remark: props.remarks,
        });
        // Without a recorded counter the field stays open with its value, the container is not
        // counted, and OK can be pressed again.
        if (!recorded) return;
        // Counted even if the user has left meanwhile: the server holds the counter by now, and
        // skipping the count could lose the notice for the last container.
        const notify = props.onCountered();
        // State and parent callbacks are touched only while the screen is shown; the notice below
        // does not depend on that.
        if (calls.shown()) {
          onKept({ countered: true });
          props.functionToPass2('conterremarks_true');
        }
        // Awaited before the alert, so the alert appears only when the notice call has finished.
        if (notify) await sendContainerNotice(ctx, storedWaiverno);
        if (calls.shown()) showAlert('Review All Containers');
      })
      .finally(() => {
        // Runs after success, refusal and error alike; otherwise one failed attempt would leave OK
        // dead.
        if (calls.shown()) setBusy(false);
      });
  };

  // 'BLNUMBER' gets a fixed bold text; other values are printed as they come, so 'LINE' reads '
  // WAIVER BY : LINE ' with a blank at each end.
  const byBl = props.waiverby === 'BLNUMBER';
  return (
    <View style={styles.card} testID={testID}>
      <Line icon={waiverCardIcons.pointer} testID={`${testID}-route`}>
        {`${props.pol} -- ${props.pod}`}
      </Line>
      <Line icon={waiverCardIcons.service} testID={`${testID}-service`}>
        {props.waiverservice}
      </Line>
      <Line icon={waiverCardIcons.vessel} testID={`${testID}-vessel`}>
        {`${props.vesselname}  `}
      </Line>
      <Line icon={waiverCardIcons.voyage} testID={`${testID}-voyage`}>
        {`${props.voyagecode} ${props.bound}`}
      </Line>
      <View style={styles.line}>
        <Image source={waiverCardIcons.document} style={styles.icon} />
        <Text style={[styles.text, byBl && styles.bold]} testID={`${testID}-waiverby`}>
          {byBl ? 'WAIVER BY : BL NUMBER' : ` WAIVER BY : ${props.waiverby} `}
        </Text>
      </View>
      <Line icon={waiverCardIcons.document} testID={`${testID}-blno`}>
        {`BL NO - ${props.blno}`}
      </Line>
      <Line icon={waiverCardIcons.pointer} testID={`${testID}-origin`}>
        {`In-Transit Org-${props.polintransit}`}
      </Line>
      <Line icon={waiverCardIcons.pointer} testID={`${testID}-delivery`}>
        {`In-Transit Del-${props.podintransit}`}
      </Line>
      <Text style={styles.types} testID={`${testID}-types`}>
        {`${props.waivtype} - ${props.waivertype}`}
      </Text>
      <View style={styles.band}>
        <Text style={styles.cell} testID={`${testID}-cntrno`}>
          {field(value.cntrno)}
        </Text>
        <View style={styles.cell}>
          <Text style={styles.cellText} testID={`${testID}-option`}>
            {field(value.waivoption)}
          </Text>
          <Text style={styles.cellText} testID={`${testID}-value`}>
            {field(value.waivvalue)}
          </Text>
        </View>
        <Text style={styles.cell} testID={`${testID}-freedays`}>
          {field(value.freedaystype)}
        </Text>
      </View>
      {counterShown ? (
        <View style={styles.counterRow} testID={`${testID}-counter-row`}>
          <Pressable
            onPress={onCounter}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}-counter`}
          >
            <Text style={styles.buttonText}>COUNTER</Text>
          </Pressable>
          {kept.editing ? (
            <>
              <TextInput
                value={kept.value}
                onChangeText={(typed) => onKept({ value: cutCounter(typed) })}
                placeholder={placeholder}
                placeholderTextColor={colors.muted}
                keyboardType="numeric"
                maxLength={COUNTER_MAX}
                style={styles.input}
                testID={`${testID}-value-field`}
              />
              <Pressable
                onPress={onOk}
                style={styles.button}
                accessibilityRole="button"
                testID={`${testID}-ok`}
              >
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `marginBottom: 0` overrides `margin` for that side. Margins do not collapse in React Native, so
 * stacked cards stand `wp(10)` apart instead of twice that.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: wp(10),
    marginBottom: 0,
    padding: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(4) },
  icon: { width: 16, height: 16, marginRight: wp(8) },
  text: { color: colors.ink, fontSize: wp(12), flex: 1 },
  bold: { fontWeight: 'bold' },
  types: {
    color: colors.ageRed,
    textAlign: 'center',
    fontWeight: 'bold',
    marginVertical: hp(6),
  },
  band: {
    flexDirection: 'row',
    backgroundColor: '#eef1f5',
    borderRadius: 6,
    paddingVertical: hp(6),
  },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', color: colors.ink },
  cellText: { color: colors.ink, textAlign: 'center' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(8) },
  button: {
    backgroundColor: colors.headerBlue,
    borderRadius: 4,
    paddingHorizontal: wp(12),
    paddingVertical: hp(6),
    marginRight: wp(8),
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
    marginRight: wp(8),
    paddingVertical: hp(4),
    color: colors.ink,
  },
});
