/*
 * Lays out the form on which a rate request is filled in and wires its controls to the handlers
 * that useRateRequest returns. The component holds no state of its own: values come in through
 * form, panels, overlay and agency, a press or keystroke goes out to a function on rr, and the
 * outcome shows on the next render. Two separate values steer the end of the flow: form.disablerr
 * locks the fields, while form.newrrno decides whether Submit can be pressed. Popups and dialogs
 * stand beside the scroll view rather than inside the locked part, each shown or hidden by the
 * state it is given.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import DateField from '../kit/DateField';
import DropDownField from '../kit/DropDownField';
import HeaderBar from '../kit/HeaderBar';
import { rateRequestPictures } from '../kit/images';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { stringsFor } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { appStartDate } from '../service/dates';
import { DgDialog } from './DgDialog';
import { dgMarked } from './dg';
import { namedColour, TERMS_OF_SHIPMENT, type CarriageBy, type NamedAccountFlag } from './form';
import { RecentNumbersPanel } from './Panels';
import { Button, SectionBar, Segments, SET_NAMED, Square } from '../kit/EditorParts';
import { AmountRow } from './PricingSection';
import { LocalAmountPopup, ManualSurchargeDialog, SurchargeSection } from '../kit/PricingEditor';
import { ports } from './referenceLists';
import { AvailableRoutes, RoutingPanel, routingImage } from './RoutingSection';
import { useRateRequest } from './useRateRequest';

/**
 * Fill of Cancel, which sits below the locked View and therefore still takes presses after the
 * form is locked.
 */
const CANCEL_RED = '#F17F7F';
/**
 * Fill of Submit while form.newrrno is exactly the empty string. The comparison is strict, so a
 * null or undefined number would bring up the inert button instead of this one.
 */
const SUBMIT_GREEN = '#4EBB9F';
/**
 * Fill of the Submit that replaces the green one as soon as form.newrrno holds a number. That
 * button is given no onPress, so a second press cannot reach rr.submitvalidation, and it has its
 * own testID so that tests can tell the two apart.
 */
const SUBMIT_INERT = '#F4EAD8';
/**
 * Each entry serves as React key, visible label, testID suffix and name of a form field at once:
 * 'SH' reads form.SH, counts as set when that equals 'Y', and yields the testID named-SH. Entries
 * must therefore stay distinct and match the form's field names. The array order is the order on
 * screen.
 */
const NAMED: readonly NamedAccountFlag[] = ['SH', 'CN', 'NF', 'FFW'];

/**
 * Sets its children side by side, centred vertically. It is declared at module level on purpose of
 * identity: a component created inside Raterequest would be a new type on each render, so React
 * would remount the text inputs within it and they would lose focus while the user types.
 */
function Row({ children }: { children: ReactNode }) {
  // Widths come from the children's own flex values. In the equipment row the picker has flex 3
  // and the quantity input flex 1 with a left margin of 8, so a row 308 wide leaves 300 to share:
  // 225 for the picker and 75 for the quantity.
  return <View style={styles.row}>{children}</View>;
}

/** The rate request screen: one request composed, checked and submitted. */
export default function Raterequest() {
  // Used for the header press, which goes to 'Landing', and handed on to PageFooter for its own
  // use.
  const navigation = useNavigator();
  // The autocomplete fields get no value prop, so changing form alone does not clear what they
  // show. Their key does that: when form.pickerKeys.origin goes from 1 to 2, 'origin-1' becomes
  // 'origin-2' and React mounts a fresh field in place of the old one. A picker added here needs
  // such a key too, or its old text would outlive a reset. The quantity, weight and remarks inputs
  // are controlled through value and need none.
  const { rr, form, panels, overlay, agency } = useRateRequest();
  // Looked up again on each render, so the texts follow a change of panels.language. The call is
  // made even before a language is known, and titles and button labels show its result at once;
  // just the texts passed through placeholder are held back until then.
  const strings = stringsFor(panels.language);
  // placeholders are set once the stored language is read
  const placeholder = (text: string) => (panels.language ? text : undefined);
  // These lists travel on rr beside the handlers, whereas ports and TERMS_OF_SHIPMENT are imported
  // constants. lists.customers feeds a picker unless form.custview is 'S'; in that case the
  // customer is preset and form.customerdetail appears as plain text. The named account section
  // shows the same customerdetail, so it follows whichever way the customer was set.
  const { lists } = rr;
  // The string 'none' means locked; other values leave the form open. The lock works in two
  // layers: pointerEvents on the wrapping View stops touches for everything inside it, and
  // editable on the inputs also stops typing into one that already had the focus. Date fields,
  // drop-downs, squares and section bars have the first layer alone, so a new control must be
  // placed inside that View to be locked. The ScrollView lies outside it, so a locked request can
  // still be scrolled and read.
  const locked = form.disablerr === 'none';
  // Lower bound given to both date fields. The To field uses this same day as its min and not the
  // chosen From date.
  const start = appStartDate();

  // Builds one of the two carriage choices. It is called as a plain function and not used as a
  // component, so being recreated on each render causes no remount. The labels are matched by
  // position: labels[0] goes with 'Carrier', labels[1] with 'Merc', labels[2] with 'N/A'. The keys
  // are the values that chosen and onPress deal in, and the labels are display text, so the
  // trailing space in 'N/A ' or 'Carrier ' never gets into the form.
  const carriage = (
    heading: string,
    id: string,
    chosen: CarriageBy,
    labels: readonly [string, string, string],
    onPress: (by: CarriageBy) => void,
  ) => (
    <View style={styles.flex}>
      <Text style={styles.heading}>{heading}</Text>
      <Segments<CarriageBy>
        options={[
          { key: 'Carrier', label: labels[0], image: rateRequestPictures.transport },
          { key: 'Merc', label: labels[1], image: rateRequestPictures.transport },
          { key: 'N/A', label: labels[2], image: rateRequestPictures.transport },
        ]}
        chosen={chosen}
        onPress={onPress}
        testID={id}
      />
    </View>
  );

  // A closed section is unmounted, not hidden, yet its entries return on reopening because they
  // live in form. The two free-days rows come from one table of field names: the count is written
  // through setFreeDays, the type through setField, where a picked value other than 'Include' is
  // stored as 'Exclude'. The header's filter button and the recent numbers panel's onClose share
  // rr.recentrr, so that one handler has to both open and close the panel. LoadingOverlay comes
  // last among the siblings, which puts it above the earlier ones in normal stacking.
  return (
    <View style={styles.page} testID="raterequest-screen">
      <HeaderBar
        title={strings.raterequest}
        onpress={() => navigation.navigate('Landing')}
        filter="history"
        filterpress={rr.recentrr}
      />
      <View style={styles.strip} testID="status-strip">
        <View style={styles.stripCell}>
          <Text style={styles.stripLabel}>{strings.rrno}</Text>
          <Text selectable style={styles.stripValue} testID="status-rrno">
            {form.newrrno}
          </Text>
        </View>
        <View style={styles.stripCell}>
          <Text style={styles.stripLabel}>{strings.agency}</Text>
          <Text selectable style={styles.stripValue} testID="status-agency">
            {agency}
          </Text>
        </View>
        <View style={styles.stripCell}>
          <Text style={styles.stripLabel}>{strings.status}</Text>
          <Text style={styles.stripValue} testID="status-status">
            {form.newstatus}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {/* the form lock: a submitted request shows every value and takes no touch */}
        <View
          pointerEvents={locked ? 'none' : 'auto'}
          style={styles.form}
          testID="raterequest-form"
        >
          <Segments<'normal' | 'reefer'>
            options={[
              { key: 'normal', label: 'Normal' },
              { key: 'reefer', label: 'Reefer' },
            ]}
            chosen={form.containertype === 'Normal' ? 'normal' : 'reefer'}
            onPress={rr.containertoggle}
            testID="container"
          />
          {form.custview === 'S' ? (
            <View style={styles.fixedBox} testID="customer-preset">
              <Text>{form.customerdetail}</Text>
            </View>
          ) : (
            <AutocompleteField
              key={`customer-${form.pickerKeys.customer}`}
              list={lists.customers}
              minLength={0}
              editable={!locked}
              onPick={rr.oncustomerdetails}
              placeholder={placeholder(strings.agreementparty)}
              testID="rr-customer"
            />
          )}
          <AutocompleteField
            key={`origin-${form.pickerKeys.origin}`}
            list={ports}
            minLength={0}
            editable={!locked}
            onPick={rr.onPortOrigindetails}
            placeholder={placeholder(strings.origin)}
            testID="rr-origin"
          />
          <AutocompleteField
            key={`delivery-${form.pickerKeys.delivery}`}
            list={ports}
            minLength={0}
            editable={!locked}
            onPick={rr.onPortdeliverydetails}
            placeholder={placeholder(strings.delivery)}
            testID="rr-delivery"
          />
          <Row>
            <View style={styles.dateCell}>
              <DateField
                value={form.fromdate}
                min={start}
                placeholder="From Date"
                onPick={(day) => rr.setDate('fromdate', day)}
                testID="rr-fromdate"
              />
              <Image source={rateRequestPictures.calendar} style={styles.icon} />
            </View>
            <View style={styles.dateCell}>
              <DateField
                value={form.todate}
                min={start}
                placeholder="To Date"
                onPick={(day) => rr.setDate('todate', day)}
                testID="rr-todate"
              />
              <Image source={rateRequestPictures.calendar} style={styles.icon} />
            </View>
          </Row>
          <AutocompleteField
            key={`commodity-${form.pickerKeys.commodity}`}
            list={lists.commodities}
            minLength={0}
            editable={!locked}
            onPick={rr.onCommodityDetails}
            placeholder={placeholder(strings.commodity)}
            testID="rr-commodity"
          />
          <Row>
            <View style={styles.wide}>
              <AutocompleteField
                key={`eqptype-${form.pickerKeys.eqptype}`}
                list={lists.equipment}
                minLength={0}
                editable={!locked}
                onPick={rr.eqptype}
                placeholder={placeholder(strings.equipmenttype)}
                testID="rr-eqptype"
              />
            </View>
            <TextInput
              value={form.qty}
              onChangeText={rr.onTextChanged1}
              editable={!locked}
              keyboardType="numeric"
              maxLength={4}
              placeholder={placeholder(strings.qty)}
              placeholderTextColor={colors.muted}
              style={styles.narrowInput}
              testID="rr-qty"
            />
          </Row>
          <Row>
            <TextInput
              value={form.grossweight}
              onChangeText={rr.onTextChanged}
              editable={!locked}
              keyboardType="number-pad"
              maxLength={2}
              placeholder={placeholder(strings.grossweight)}
              placeholderTextColor={colors.muted}
              style={styles.input}
              testID="rr-grossweight"
            />
            <Square label="DG" set={dgMarked(form.dg)} onPress={rr.ondgaction} testID="square-dg" />
            <Square
              label="NOR"
              set={form.togglevalue === 'NOR'}
              onPress={() => rr.onTogglebutton('NOR')}
              testID="square-nor"
            />
            <Square
              label="SOC"
              set={form.togglevalue1 === 'SOC'}
              onPress={() => rr.onTogglebutton('SOC')}
              testID="square-soc"
            />
          </Row>
          <View style={styles.fixedBox}>
            <Text testID="dg-summary">{form.dg.submitteddg}</Text>
          </View>

          <SectionBar
            title={strings.additionalfields}
            open={form.additionalfields}
            onPress={rr.onAdditionalfieldsView}
            testID="additional-bar"
          />
          {form.additionalfields ? (
            <View testID="additional-fields">
              <Row>
                <View style={styles.flex}>
                  <DropDownField
                    value={form.tservice}
                    items={lists.transportServices}
                    onPick={(value: string) => rr.setField('tservice', value)}
                    testID="rr-tservice"
                  />
                </View>
                <View style={styles.flex}>
                  <DropDownField
                    value={form.tos}
                    items={TERMS_OF_SHIPMENT}
                    onPick={(value: string) => rr.setField('tos', value)}
                    testID="rr-tos"
                  />
                </View>
              </Row>
              {(
                [
                  ['expfreedays', 'exptype', strings.expfreedays],
                  ['impfreedays', 'imptype', strings.impfreedays],
                ] as const
              ).map(([days, type, text]) => (
                <Row key={days}>
                  <TextInput
                    value={form[days]}
                    onChangeText={(value) => rr.setFreeDays(days, value)}
                    editable={!locked}
                    keyboardType="numeric"
                    maxLength={3}
                    placeholder={placeholder(text)}
                    placeholderTextColor={colors.muted}
                    style={styles.input}
                    testID={`rr-${days}`}
                  />
                  <View style={styles.flex}>
                    <DropDownField
                      value={form[type]}
                      items={lists.freeDaysTypes}
                      onPick={(value: string) =>
                        rr.setField(type, value === 'Include' ? 'Include' : 'Exclude')
                      }
                      testID={`rr-${type}`}
                    />
                  </View>
                </Row>
              ))}
            </View>
          ) : null}

          <SectionBar
            title={strings.routing}
            open={form.routeview}
            onPress={rr.onRouteView}
            image={routingImage}
            testID="routing-bar"
          />
          {form.routeview ? <RoutingPanel form={form} onReset={rr.resetRouting} /> : null}

          <Row>
            {carriage(
              strings.precarriage,
              'precarriage',
              form.precarriagevalue,
              ['Carrier', 'Merc', 'N/A '],
              rr.precarriageTogglebutton,
            )}
            <View style={styles.gap} />
            {carriage(
              strings.oncarriage,
              'oncarriage',
              form.oncarriagevalue,
              ['Carrier ', 'Merc', 'N/A '],
              rr.oncarriageTogglebutton,
            )}
          </Row>

          <SectionBar
            title={strings.namedaccount}
            open={form.namedaccountview}
            onPress={rr.onNamedAccountView}
            testID="named-bar"
          />
          {form.namedaccountview ? (
            <View testID="named-account">
              <Text style={styles.heading}>{'Customer Name '}</Text>
              <Text testID="named-customer">{form.customerdetail}</Text>
              <Row>
                {NAMED.map((flag) => (
                  <Square
                    key={flag}
                    label={flag}
                    set={form[flag] === 'Y'}
                    colour={SET_NAMED}
                    onPress={() => rr.onNamedFlagPress(flag, namedColour(form, flag))}
                    testID={`named-${flag}`}
                  />
                ))}
              </Row>
            </View>
          ) : null}

          <AmountRow pricing={form.pricing} handlers={rr} locked={locked} />
          <SurchargeSection
            title={strings.surcharge}
            pricing={form.pricing}
            allinview={lists.allinview}
            handlers={rr}
          />
          <TextInput
            value={form.remarks}
            onChangeText={(value) => rr.setField('remarks', value)}
            editable={!locked}
            multiline
            numberOfLines={4}
            placeholder={placeholder(strings.remarks)}
            placeholderTextColor={colors.muted}
            style={styles.remarks}
            testID="rr-remarks"
          />
        </View>
        <Row>
          <Button
            label={strings.cancel}
            colour={CANCEL_RED}
            onPress={rr.oncancel}
            style={styles.flex}
            testID="rr-cancel"
          />
          <View style={styles.gap} />
          {form.newrrno === '' ? (
            <Button
              label={strings.submit}
              colour={SUBMIT_GREEN}
              onPress={rr.submitvalidation}
              style={styles.flex}
              testID="rr-submit"
            />
          ) : (
            <Button
              label={strings.submit}
              colour={SUBMIT_INERT}
              textColour={colors.ink}
              style={styles.flex}
              testID="rr-submit-inert"
            />
          )}
        </Row>
        <View style={styles.footerSpace} />
      </ScrollView>
      <PageFooter navigation={navigation} />

      <LocalAmountPopup
        pricing={form.pricing}
        onType={rr.typeLocalAmount}
        onOk={rr.locamountsubmit}
        onDelete={rr.ondelete_manualsurcharge}
        onClose={rr.onclose}
      />
      <AvailableRoutes
        visible={form.isVisible}
        routes={form.defaultrouting}
        onPick={rr.selectedRoute}
        onClose={rr.modalclose}
      />
      <RecentNumbersPanel
        visible={panels.isVisible1}
        title={strings.recentraterequestno}
        numbers={panels.recentNumbers}
        onCopy={rr.copyNumber}
        onClose={rr.recentrr}
      />
      <ManualSurchargeDialog
        pricing={form.pricing}
        catalogue={lists.manualSurcharges}
        onPick={rr.onselectedsurcharge}
        onType={rr.typeManualAmount}
        onSubmit={rr.onsurchargesubmit}
        onClose={rr.manualsurchargeview}
      />
      <DgDialog dg={form.dg} lists={lists} strings={strings} placeholder={placeholder} rr={rr} />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/**
 * The wp and hp calls run once, when the module loads, so these sizes do not follow a later change
 * of window size. The flex of 1 on page gives the ScrollView a bounded height, without which it
 * would grow with its content instead of scrolling. In remarks, textAlignVertical makes Android
 * start the multiline text at the top rather than in the middle. footerSpace leaves blank room
 * after the Cancel and Submit row at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  wide: { flex: 3 },
  gap: { width: wp(10) },
  strip: {
    flexDirection: 'row',
    backgroundColor: '#e9eef4',
    paddingVertical: 6,
    paddingHorizontal: wp(10),
  },
  stripCell: { flex: 1 },
  stripLabel: { fontSize: wp(11), color: colors.muted },
  stripValue: { fontSize: wp(13), color: colors.ink, fontWeight: 'bold' },
  form: { paddingHorizontal: wp(12), paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fixedBox: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  dateCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginLeft: 4 },
  heading: { fontSize: wp(12), color: colors.headerBlue, fontWeight: 'bold', marginBottom: 4 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
    marginRight: 8,
    fontSize: wp(14),
  },
  narrowInput: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
    marginLeft: 8,
    fontSize: wp(14),
  },
  remarks: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    padding: 8,
    marginTop: 12,
    minHeight: hp(90),
    textAlignVertical: 'top',
  },
  footerSpace: { height: hp(80) },
});
