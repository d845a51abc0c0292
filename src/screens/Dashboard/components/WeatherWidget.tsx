import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useForecastsQuery } from '../../../api/weather/weatherQueries';
import type { WeatherCondition, WeatherForecast } from '../../../api/weather/weatherRecords';
import { Title } from '../../../components/Title';
import { I18n } from '../../../translations/I18n';

/** The company sites of the strip, in this order; a card finds its picture by its position. */
export const WEATHER_SITES: readonly { cityname: string; picture: ImageSourcePropType }[] = [
  { cityname: 'İstanbul', picture: require('./citysImage/istanbul.png') },
  { cityname: 'Gemlik', picture: require('./citysImage/gemlik.png') },
  { cityname: 'Kocaeli', picture: require('./citysImage/golcuk.png') },
  { cityname: 'Ningbo', picture: require('./citysImage/ningbo.png') },
];

/** A site's forecast, with the site's position in `WEATHER_SITES`. */
export type WeatherCard = WeatherForecast & { id: number };

const CITIES = WEATHER_SITES.map((site) => site.cityname);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The name a card shows: the service names the Gölcük site by its province and writes
 * İstanbul without the dotted capital. */
export function shownSiteName(name: string | undefined): string {
  if (name === 'Kocaeli') return 'Gölcük';
  if (name === 'Istanbul') return 'İstanbul';
  return name ?? '';
}

/** Whole degrees, cut towards zero; never "-0". */
export function wholeDegrees(value: number | undefined): string {
  if (value === undefined) return '';
  return String(Math.trunc(value) + 0);
}

/** The English weekday name of a year-month-day date, as a calendar date; none when the text is
 * no such date. */
export function weekdayOf(date: string | undefined): string | undefined {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date ?? '');
  if (!found) return undefined;
  const [year, month, day] = found.slice(1).map(Number);
  const calendar = new Date(year, month - 1, day);
  if (calendar.getMonth() !== month - 1 || calendar.getDate() !== day) return undefined;
  return WEEKDAYS[calendar.getDay()];
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The condition picture's address: the service gives it without a scheme. It is loaded over
 * HTTPS, except from the loopback (a service on the development machine), which has no TLS. */
export function conditionPicture(condition: WeatherCondition): { uri: string } | undefined {
  const { icon } = condition;
  if (icon === undefined || !icon.startsWith('//') || icon.length <= 2) return undefined;
  const rest = icon.slice(2);
  const host = rest.split(/[/?#]/, 1)[0];
  return { uri: `${LOOPBACK_HOST.test(host) ? 'http' : 'https'}://${rest}` };
}

function ConditionPicture({ condition, size }: { condition: WeatherCondition; size: number }) {
  const source = conditionPicture(condition);
  const frame = { width: size, height: size };
  // An empty box keeps the row's layout when the answer has no picture.
  return source ? <Image source={source} style={frame} /> : <View style={frame} />;
}

function ForecastCard({
  card,
  width,
  height,
}: {
  card: WeatherCard;
  width: number;
  height: number;
}) {
  const picture = WEATHER_SITES[card.id]?.picture;
  return (
    <View testID={`WeatherWidget.card.${card.id}`} style={[styles.card, { width }]}>
      <ImageBackground
        source={picture}
        blurRadius={1.5}
        resizeMode="cover"
        style={[styles.picture, { height }]}
        imageStyle={styles.rounded}
      >
        <View style={styles.shade} />
        <View style={styles.upper}>
          <View>
            <Title xl style={styles.name} testID={`WeatherWidget.name.${card.id}`}>
              {shownSiteName(card.location.name)}
            </Title>
            <Text style={styles.temperature} testID={`WeatherWidget.temperature.${card.id}`}>
              {card.current.temp_c === undefined ? '' : `${wholeDegrees(card.current.temp_c)}°`}
            </Text>
          </View>
          <ConditionPicture condition={card.current.condition} size={60} />
        </View>
        <View style={styles.lower}>
          {card.forecast.forecastday.map((day, index) => {
            const weekday = weekdayOf(day.date);
            return (
              <View
                key={`${index}:${day.date ?? ''}`}
                style={styles.day}
                testID={`WeatherWidget.day.${card.id}`}
              >
                <ConditionPicture condition={day.day.condition} size={30} />
                <Text style={styles.high}>
                  {day.day.maxtemp_c === undefined ? '' : `${wholeDegrees(day.day.maxtemp_c)}°C`}
                </Text>
                <Text style={styles.weekday}>
                  {weekday === undefined ? '' : I18n.translate(`Days.${weekday}`)}
                </Text>
              </View>
            );
          })}
        </View>
      </ImageBackground>
    </View>
  );
}

const cardKey = (card: WeatherCard) => String(card.id);

/** The dashboard's strip of weather cards, one per company site, in the order the answers
 * arrive; a site whose forecast cannot be had has no card. */
export function WeatherWidget() {
  const forecasts: WeatherCard[] = useForecastsQuery(CITIES);
  const { width, height } = useWindowDimensions();

  const portrait = width <= height;
  const cardWidth = portrait ? width : width - 100;
  const pictureHeight = portrait ? height / 3.4 : height / 2;

  return (
    <FlatList
      testID="WeatherWidget"
      horizontal
      data={forecasts}
      keyExtractor={cardKey}
      renderItem={({ item }) => (
        <ForecastCard card={item} width={cardWidth} height={pictureHeight} />
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  picture: { borderRadius: 20, overflow: 'hidden', justifyContent: 'space-between' },
  // Sized to the card: left to itself the picture keeps the asset's own width.
  rounded: { borderRadius: 20, width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 20,
  },
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    margin: 10,
  },
  name: { color: '#FFFFFF', fontSize: 22 },
  temperature: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  lower: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  day: { alignItems: 'center' },
  high: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  weekday: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
});
