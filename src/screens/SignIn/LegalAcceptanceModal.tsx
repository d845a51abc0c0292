/*
 * Draws a card with the legal documents a user has to accept, over the rest of the app. Each form
 * is reduced to one title and one HTML body, the body is drawn through the sanitising component,
 * and the buttons at the end report the choice. It keeps no open or closed state: it is visible
 * for as long as it is mounted, so the parent has to remove it after either callback.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Modal, Portal, useTheme } from 'react-native-paper';
import type { LegalAcceptanceForm } from '../../api/serverApi/account';
import { SanitisedHtml } from '../../components/SanitisedHtml';
import { FormButton, Title } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { firstVersion } from './legalForms';

export interface LegalAcceptanceModalProps {
  forms: LegalAcceptanceForm[];
  onAccept: (forms: LegalAcceptanceForm[]) => void;
  onDismiss: () => void;
  /**
   * Lets a caller pass further props of unknown type; the component reads the three named ones and
   * ignores the rest.
   */
  [screenProp: string]: unknown;
}

// The platform's editors set their own fonts, which the app does not ship.
const IGNORED_STYLES = ['fontFamily'] as const;

/** The legal documents to accept before signing in; accepting hands the whole list back. */
export function LegalAcceptanceModal({ forms, onAccept, onDismiss }: LegalAcceptanceModalProps) {
  const { colors } = useTheme<AppTheme>();
  // The card's margin and padding of 10 each take 2 × (10 + 10) = 40 of this width, hence the
  // `width - 40` below: a 360 wide window leaves 320 for the HTML.
  const { width } = useWindowDimensions();
  // Document bodies are server HTML: the renderer sanitises them before drawing.
  const documents = useMemo(
    () =>
      forms.map((form) => {
        const { title, html } = firstVersion(form);
        return { id: form.id, title, html };
      }),
    [forms],
  );

  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        contentContainerStyle={[styles.card, { backgroundColor: colors.surface }]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID="LegalAcceptanceModal"
        >
          <Title>{I18n.translate('LegalAcceptance.title')}</Title>
          <Divider />
          {documents.map((document) => (
            <Fragment key={String(document.id)}>
              <Title style={styles.documentTitle}>{document.title}</Title>
              <Divider />
              <SanitisedHtml
                contentWidth={width - 40}
                html={document.html}
                ignoredStyles={IGNORED_STYLES}
              />
            </Fragment>
          ))}
          <Divider style={styles.footerDivider} />
          <View style={styles.buttons}>
            <FormButton secondary onPress={onDismiss} style={styles.button}>
              {I18n.translate('LegalAcceptance.cancel')}
            </FormButton>
            <FormButton onPress={() => onAccept(forms)} style={styles.button}>
              {I18n.translate('LegalAcceptance.accept')}
            </FormButton>
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/**
 * The 90% cap makes long documents scroll inside the card, and the buttons are reached at the end
 * of that scroll.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 6, maxHeight: '90%' },
  documentTitle: { marginTop: 10 },
  footerDivider: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { borderRadius: 6 },
});
